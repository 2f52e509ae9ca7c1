import { runInAction } from "mobx";
import type { SettingsController } from "../settings_controller";
import { phoneOffset } from "./phone_offset";

/** Sets the screen's time zone to the phone's standard offset and daylight saving to whether it is on now. */
export function applyPhoneOffset(controller: SettingsController, now: Date = new Date()): void {
  const { standardHours, daylightSaving } = phoneOffset(now);
  runInAction(() => {
    controller.timeZone = standardHours;
    controller.daylightSaving = daylightSaving;
  });
}
