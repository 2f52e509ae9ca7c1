import { when } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { ICacheManager } from "../../common/managers/cache";
import { DI } from "../../../util/di";
import { Controllers } from "../../../util/state";
import { SettingsBinding } from "./settings_binding";
import { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";

afterEach(leaveWorld);

describe("SettingsBinding", () => {
  it("registers the controller without making it; the first lookup makes it and starts it", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"ar"', prayCalcMethod: "5" }) });
    new SettingsBinding().dependencies();
    expect(Controllers.isCreated(SettingsController)).toBe(false);
    expect(world.methods()).toEqual([]);

    const controller = Controllers.find(SettingsController);
    expect(controller.isLoading).toBe(true);
    await when(() => !controller.isLoading);
    expect(controller).toMatchObject({ langCode: "ar", prayCalcMethod: 5 });
    expect(Controllers.find(SettingsController)).toBe(controller);
  });

  it("hands the route's start-up read to the controller, whose start then reads nothing more", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"ar"', prayCalcMethod: "5" }) });
    const startRead = DI.find(ICacheManager).readSettings();
    new SettingsBinding().dependencies(startRead);

    await Controllers.started(SettingsController);
    expect(Controllers.find(SettingsController)).toMatchObject({ isLoading: false, langCode: "ar", prayCalcMethod: 5 });
    expect(world.methods().filter((method) => method === "cache.get")).toHaveLength(1);
  });
});
