export { ClockPeriodModel } from "./clock_period_model";
export { LatLng } from "./lat_lng";
export { OneTimeAlarmSettings } from "./one_time_alarm_settings";
export { adjustedPrayers, PrayerAdjustmentsModel, type AdjustedPrayer } from "./prayer_adjustments_model";
export { PrayerConfigModel } from "./prayer_config_model";
export { SettingsModel } from "./settings_model";
