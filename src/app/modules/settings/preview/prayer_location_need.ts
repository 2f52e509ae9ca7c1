import { AppText } from "../../../common/translation/later";
import { sharedReadinessRows, type ReadinessInput } from "../state";

/** What the prayer announcements wait for, as the readiness check words it. */
export interface PrayerLocationNeed {
  readonly text: string;
  /** The position is missing, which the phone's can give. */
  readonly needsPosition: boolean;
}

/** What the screen's prayer announcements are not announced for want of, or null when they want nothing. */
export function prayerLocationNeed(state: ReadinessInput): PrayerLocationNeed | null {
  // The readiness check's own location row: computed once per change for every view that shows it.
  switch (sharedReadinessRows(state).find((row) => row.condition === "location")?.reason) {
    case "needsLocation":
      return { text: AppText.readinessNeedsLocation, needsPosition: true };
    case "needsTimeZone":
      return { text: AppText.readinessNeedsTimeZone, needsPosition: false };
    case "needsLocationAndTimeZone":
      return { text: AppText.readinessNeedsLocationAndTimeZone, needsPosition: true };
    default:
      return null;
  }
}
