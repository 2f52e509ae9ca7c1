import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import type { SettingsController } from "../settings_controller";
import type { HighLatitudeRuleName, PolarCircleResolutionName, PrayerAdjustments } from "../record";
import type { PrayerCalculation } from "./prayer_times_on";

/** The part of the screen's unsaved state that decides what is announced and when. */
export interface PreviewSettings {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly timeZone: number | null;
  readonly daylightSaving: boolean;
  readonly prayCalcMethod: number | null;
  readonly asrMethod: number | null;
  // Left out, none.
  readonly prayerAdjustments?: PrayerAdjustments;
  readonly highLatitudeRule?: HighLatitudeRuleName | null;
  readonly polarCircleResolution?: PolarCircleResolutionName | null;
  readonly stop: boolean;
  readonly clockConfigs: readonly ClockPeriodModel[];
  readonly prayerConfigs: readonly PrayerConfigModel[];
}

/** The screen's state as the preview reads it; read inside an observer, every field it uses is followed. */
export function previewSettingsOf(controller: SettingsController): PreviewSettings {
  return {
    lat: controller.lat,
    lng: controller.lng,
    timeZone: controller.timeZone,
    daylightSaving: controller.daylightSaving,
    prayCalcMethod: controller.prayCalcMethod,
    asrMethod: controller.asrMethod,
    prayerAdjustments: controller.prayerAdjustments,
    highLatitudeRule: controller.highLatitudeRule,
    polarCircleResolution: controller.polarCircleResolution,
    stop: controller.stop,
    clockConfigs: controller.clockConfigs.slice(),
    prayerConfigs: controller.prayerConfigs.slice(),
  };
}

/** What prayer times are computed from, or null while the location or the time zone is missing. */
export function prayerCalculationOf(settings: PreviewSettings): PrayerCalculation | null {
  const { lat, lng, timeZone } = settings;
  if (lat === null || lng === null || timeZone === null) return null;
  return {
    lat,
    lng,
    // Daylight saving mode puts the clock one hour ahead of the offset.
    offsetHours: timeZone + (settings.daylightSaving ? 1 : 0),
    method: settings.prayCalcMethod,
    asrMethod: settings.asrMethod,
    adjustments: settings.prayerAdjustments,
    highLatitudeRule: settings.highLatitudeRule,
    polarCircleResolution: settings.polarCircleResolution,
  };
}
