import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { EntryIntervals } from "../record";
import type { PreviewSettings } from "./preview_settings";

/** The switched-on entries that would speak but are not announced, in list order. */
export interface LeftOutEntries {
  readonly clockPeriods: readonly ClockPeriodModel[];
  readonly prayerNotifications: readonly PrayerConfigModel[];
}

/**
 * The entries the preview leaves out for an interval their dialog does not offer: clock periods that
 * say the time or a prayer, and prayer notifications before or after the time (at the time reads none).
 */
export function leftOutEntries(settings: PreviewSettings): LeftOutEntries {
  return {
    clockPeriods: settings.clockConfigs.filter(
      (period) =>
        period.enabled === true &&
        (period.prnc_clock === true || period.prnc_pray === true) &&
        !EntryIntervals.isClockInterval(period.time_interval),
    ),
    prayerNotifications: settings.prayerConfigs.filter(
      (config) =>
        config.enabled === true && config.before_after !== 1 && !EntryIntervals.isPrayerInterval(config.interval),
    ),
  };
}
