import { lazy, Suspense } from "react";
import type { ClockPlanCardProps } from "./clock_plan_card";
import type { NextAnnouncementsCardProps } from "./next_announcements_card";
import type { PrayerTimesCardProps } from "./prayer_times_card";

const loadPreviewViews = () => import("./preview_views");

const LazyPrayerTimes = lazy(() => loadPreviewViews().then((views) => ({ default: views.PrayerTimesCard })));
const LazyClockPlan = lazy(() => loadPreviewViews().then((views) => ({ default: views.ClockPlanCard })));
const LazyNextAnnouncements = lazy(() =>
  loadPreviewViews().then((views) => ({ default: views.NextAnnouncementsCard })),
);

/** Today's prayer times, fetched on demand. */
export function PrayerTimesPreview(props: PrayerTimesCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyPrayerTimes {...props} />
    </Suspense>
  );
}

/** The day's clock plan, fetched on demand. */
export function ClockPlanPreview(props: ClockPlanCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyClockPlan {...props} />
    </Suspense>
  );
}

/** The next announcements, fetched on demand. */
export function NextAnnouncementsPreview(props: NextAnnouncementsCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyNextAnnouncements {...props} />
    </Suspense>
  );
}
