import type { SettingsRead } from "../../common/managers/cache";
import { Controllers, type Binding } from "../../../util/state";
import { SettingsController } from "./settings_controller";

/**
 * Registers the settings screen's controller for "/settings"; it is made at its first lookup. The route
 * is pushed with the app's start-up read of the store, which the controller's first start takes.
 */
export class SettingsBinding implements Binding {
  dependencies(startRead?: Promise<SettingsRead>): void {
    Controllers.lazyPut(SettingsController, () => new SettingsController(startRead));
  }
}
