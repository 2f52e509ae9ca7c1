import { AppText } from "./app_text";

/** Full names behind the one-letter toggles, read by screen readers. */
export const ToggleNames = {
  /** Saturday first, like the week-day lists of the records. */
  weekDays(): string[] {
    return [AppText.sat, AppText.sun, AppText.mon, AppText.tue, AppText.wed, AppText.thu, AppText.fri];
  },
  /** Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha, like `included_prayers`. */
  prayers(): string[] {
    return [AppText.fajr, AppText.sunrise, AppText.duhur, AppText.asr, AppText.maghrib, AppText.ishaa];
  },
};
