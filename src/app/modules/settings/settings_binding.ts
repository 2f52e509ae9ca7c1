import { Controllers, type Binding } from "../../../util/state";
import { SettingsController } from "./settings_controller";

/** Registers the settings screen's controller for "/settings"; it is made at its first lookup. */
export class SettingsBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SettingsController, () => new SettingsController());
  }
}
