import { SettingsModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { installSimulatedHost, type SimulatedHost } from "../../../../platform";
import { resetSetupForTests, setup } from "../../../../setup";
import { DI } from "../../../../util/di";
import { SettingsController } from "../settings_controller";

/** A controller started from a record on a fresh simulated host, with the host it talks to. */
export interface StartedController {
  controller: SettingsController;
  host: SimulatedHost;
}

/**
 * For view tests: registers the services anew on a simulated host that stores `record` (the default
 * record in English when absent), sets the interface language from it as start-up does, then makes a
 * controller and awaits its start.
 */
export async function startedController(
  record: SettingsModel = withLanguage(new SettingsModel()),
): Promise<StartedController> {
  DI.reset();
  resetSetupForTests();
  const host = installSimulatedHost({ stored: record.serialize() });
  setup();
  setLocale(record.langCode);
  const controller = new SettingsController();
  await controller._init();
  return { controller, host };
}

function withLanguage(record: SettingsModel): SettingsModel {
  record.langCode = "en";
  return record;
}
