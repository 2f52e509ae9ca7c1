// The preview's views and the prayer-time library come in one chunk of their own, fetched when a page shows a preview.
export { ClockPlanCard } from "./clock_plan_card";
export { NextAnnouncementsCard } from "./next_announcements_card";
export { PrayerTimesCard } from "./prayer_times_card";
