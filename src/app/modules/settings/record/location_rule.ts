import type { SettingsModel } from "../../../common/managers/cache/models";

/** The rule that a save needs a location (latitude and time zone) when prayer times are announced. */
export const LocationRule = {
  /** Whether the record asks for an announcement that needs the prayer times. */
  needsPrayerTimes(record: SettingsModel): boolean {
    return (
      record.clockConfigs.some((entry) => entry.enabled === true && entry.prnc_pray === true) ||
      record.prayerConfigs.length > 0 ||
      record.powerOnAlarm?.prayer === true ||
      record.shakeAlarm?.prayer === true
    );
  },

  /** Whether the record cannot be saved: prayer times are needed and the latitude or time zone is missing. */
  stopsSave(record: SettingsModel): boolean {
    // The longitude is not looked at: a position always sets both.
    return (record.lat === null || record.timeZone === null) && LocationRule.needsPrayerTimes(record);
  },
};
