import { runInAction } from "mobx";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { SettingsTab, type ReadinessFix } from "../state";
import { controlLabelled, showControl } from "./show_control";

/**
 * Carries out a fix of the readiness check: the controller's operation that removes the obstacle, or the
 * way to the control on this screen that does.
 */
export function runReadinessFix(controller: SettingsController, fix: ReadinessFix): void {
  switch (fix) {
    case "turnBackOn":
      // The complete-stop switch's own flow, as if it were turned off.
      void controller.stopChanged(false);
      return;
    case "newClockPeriod":
      // The new period shows on its tab, with the plan it makes.
      runInAction(() => (controller.selectedTab = SettingsTab.clock));
      void controller.addNewClockConfig();
      return;
    case "useMyLocation":
      void controller.refreshLocation();
      return;
    case "showTimeZone":
      showControl(controller, SettingsTab.calculation, controlLabelled(AppText.timeZone));
      return;
    case "allowExactAlarms":
      void controller.onExactAlarmRequest();
      return;
    case "allowBattery":
      void controller.allowBatteryExemption();
      return;
    case "openSpeechSettings":
      void controller.openSpeechSettings();
      return;
    case "showSilentSwitch":
      showControl(controller, SettingsTab.calculation, controlLabelled(AppText.stopWhileSilent));
      return;
    case "showCustomVolume":
      showControl(controller, SettingsTab.voice, controlLabelled(AppText.useCustomVolume));
      return;
  }
}
