import { isObservableArray, isObservableProp } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { SettingsModel } from "../../common/managers/cache/models";
import { SettingsController } from "./settings_controller";
import { SettingsRecordMapper } from "./record";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";

afterEach(leaveWorld);

const LISTS = ["clockConfigs", "prayerConfigs"] as const;
/** What the screen shows that no record holds. */
const SCREEN_FLAGS = [
  "selectedTab",
  "isLoading",
  "startReadFailed",
  "canScheduleExactAlarm",
  "langNotSupported",
  "isStopChanging",
  "isVoiceTesting",
];

describe("the state of SettingsController", () => {
  it("notifies the readers of every value a record fills and every flag the screen shows, and of no service", () => {
    createWorld();
    const controller = new SettingsController();
    const recordValues = Object.keys(
      SettingsRecordMapper.toValues(new SettingsModel(), "en", { powerOn: 60, shake: 60 }),
    ).filter((key) => !LISTS.includes(key as (typeof LISTS)[number]));
    const observed = [...recordValues, ...SCREEN_FLAGS];
    const plain = ["settings", "cacheManager", "locationService", "permissionService", "actionRunner"];

    expect(observed.filter((key) => !isObservableProp(controller, key))).toEqual([]);
    expect(plain.filter((key) => isObservableProp(controller, key))).toEqual([]);
    expect(LISTS.filter((key) => !isObservableArray(controller[key]))).toEqual([]);
  });
});
