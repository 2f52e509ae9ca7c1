export { ClockPlanPreview, NextAnnouncementsPreview, PrayerTimesPreview } from "./lazy_preview";
export { applyPhoneOffset } from "./apply_phone_offset";
