import { AppText } from "../../../common/translation/later";
import { sharedLocationReadiness, type LocationReadinessInput } from "../state";

/** What the prayer announcements wait for, as the readiness check words it. */
export interface PrayerLocationNeed {
  readonly text: string;
  /** The position is missing, which the phone's can give. */
  readonly needsPosition: boolean;
}

/** What the screen's prayer announcements are not announced for want of, or null when they want nothing. */
export function prayerLocationNeed(state: LocationReadinessInput): PrayerLocationNeed | null {
  switch (sharedLocationReadiness(state).reason) {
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
