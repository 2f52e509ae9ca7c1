// By file: the feature's index brings the whole screen into the logic tests.
import { SettingsController } from "../app/modules/settings/settings_controller";
import { SettingsModel } from "../app/common/managers/cache/models";
import { setLocale } from "../app/common/translation";
import { installSimulatedHost, type SimulatedHost } from "../platform";
import { resetSetupForTests, setup } from "../setup";
import { DI } from "../util/di";
import { settled } from "./settled";
import type { SettingsWorld } from "./settings_world";

/** A controller that has finished its start, with the host it talks to. */
export interface StartedController {
  controller: SettingsController;
  host: SimulatedHost;
}

/**
 * Makes a settings controller and waits for its start to end, then forgets the start's own host calls.
 * Given a world, it starts on the world's host and fakes. Given a record (the default one in English when
 * absent), as view tests do, it registers the app's own services anew on a fresh simulated host that
 * stores the record, and sets the interface language from it as start-up does.
 */
export async function startedController(
  from: SettingsWorld | SettingsModel = englishRecord(),
): Promise<StartedController> {
  const host = from instanceof SettingsModel ? appOn(from) : from.host;
  const controller = new SettingsController();
  await controller._init();
  await settled();
  host.calls.length = 0;
  return { controller, host };
}

function appOn(record: SettingsModel): SimulatedHost {
  DI.reset();
  resetSetupForTests();
  const host = installSimulatedHost({ stored: record.serialize() });
  setup();
  setLocale(record.langCode);
  return host;
}

function englishRecord(): SettingsModel {
  const record = new SettingsModel();
  record.langCode = "en";
  return record;
}
