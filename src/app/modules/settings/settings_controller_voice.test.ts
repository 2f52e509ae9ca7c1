import { afterEach, describe, expect, it, vi } from "vitest";
import { currentLocale } from "../../common/translation";
import { NativeMethods } from "../../../native_methods";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

async function controllerOn(patch: Record<string, string> = {}, replies: Record<string, unknown> = {}) {
  const world = createWorld({ stored: settingsText({ langCode: '"en"', ...patch }), replies });
  const { controller } = await startedController(world);
  return { world, controller };
}

describe("the voice test", () => {
  it.each([
    ['"ar"', "هذا اختبار للصوت"],
    ['"en"', "This is voice test"],
    ['"fr"', "This is voice test"],
  ])("with langCode %s stored, says %s", async (langCode, text) => {
    const { world, controller } = await controllerOn({ langCode });
    await controller.makeVoiceTest();
    expect(world.host.calls.filter((call) => call.method === "say").map((call) => call.args)).toEqual([{ a: text }]);
    expect(controller.isVoiceTesting).toBe(false);
  });

  it("takes the language from the store, not from the screen", async () => {
    const { world, controller } = await controllerOn({ langCode: '"ar"' });
    controller.langCode = "en";
    await controller.makeVoiceTest();
    expect(world.host.calls.find((call) => call.method === "say")?.args).toEqual({ a: "هذا اختبار للصوت" });
  });

  it("ignores a second tap while a test runs", async () => {
    const { controller } = await controllerOn();
    let finish!: () => void;
    const say = vi
      .spyOn(NativeMethods, "say")
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))));
    const first = controller.makeVoiceTest();
    const second = controller.makeVoiceTest();
    await second;
    await vi.waitFor(() => expect(say).toHaveBeenCalled());
    expect(controller.isVoiceTesting).toBe(true);
    finish();
    await first;
    expect(say).toHaveBeenCalledTimes(1);
    expect(controller.isVoiceTesting).toBe(false);
  });

  it("a failing speech engine shows nothing and ends the test", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), failures: { say: "no engine" } });
    const { controller } = await startedController(world);
    await controller.makeVoiceTest();
    expect(world.ui.events).toEqual([]);
    expect(controller.isVoiceTesting).toBe(false);
  });
});

describe("values stored the moment they change", () => {
  it("updateVolume stores the fraction and nothing else", async () => {
    const { world, controller } = await controllerOn();
    await controller.updateVolume(0.8);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', customVolumePercentage: "0.8" }));
    expect(world.methods()).toEqual(["cache.get", "cache.set"]);
  });

  it("updateSpeechRate stores the rate", async () => {
    const { world, controller } = await controllerOn();
    await controller.updateSpeechRate(1.0);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', speechRate: "1.0" }));
  });

  it.each([
    [true, "true"],
    [false, "false"],
  ])("onCustomVolumeChange(%s) stores it, keeps the stored volume, then moves the switch", async (on, json) => {
    const { world, controller } = await controllerOn({ useCustomVolume: String(!on), customVolumePercentage: "0.6" });
    const change = controller.onCustomVolumeChange(on);
    expect(controller.useCustomVolume).toBe(!on);
    await change;
    expect(controller.useCustomVolume).toBe(on);
    expect(world.host.stored()).toBe(
      settingsText({ langCode: '"en"', useCustomVolume: json, customVolumePercentage: "0.6" }),
    );
  });

  it("a failed store leaves the custom-volume switch where it was", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), failures: { "cache.set": "disk full" } });
    const { controller } = await startedController(world);
    await controller.onCustomVolumeChange(true);
    expect(controller.useCustomVolume).toBe(false);
    expect(world.ui.events).toEqual([]);
  });
});

describe("the language", () => {
  it("offers English and Arabic, each in its own language", async () => {
    const { controller } = await controllerOn();
    expect(controller.getLangCodeItems().map(({ text, value }) => [text, value])).toEqual([
      ["English", "en"],
      ["العربية", "ar"],
    ]);
  });

  it("switches the interface first, then stores, then resets the speech engine and checks the language", async () => {
    const { world, controller } = await controllerOn({}, { isLangAvailable: false });
    const localeAtStore: (string | null)[] = [];
    const cacheSet = NativeMethods.cacheSet.bind(NativeMethods);
    vi.spyOn(NativeMethods, "cacheSet").mockImplementation((text) => {
      localeAtStore.push(currentLocale());
      return cacheSet(text);
    });
    await controller.onLangCodeChanged("ar");
    await settled();
    expect(localeAtStore).toEqual(["ar"]);
    expect(world.methods()).toEqual(["cache.get", "cache.set", "resetTTS", "isLangAvailable"]);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"ar"' }));
    expect(controller).toMatchObject({ langCode: "ar", langNotSupported: true });
  });

  it("does not reset the speech engine when the language could not be stored", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), failures: { "cache.set": "disk full" } });
    const { controller } = await startedController(world);
    await controller.onLangCodeChanged("ar");
    await settled();
    expect(world.methods()).not.toContain("resetTTS");
    expect(controller.langCode).toBe("ar");
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
    ["true", true],
    [1, true],
  ])("resetTTS, then isLangAvailable answering %j: langNotSupported is %s", async (answer, expected) => {
    const { world, controller } = await controllerOn({}, { isLangAvailable: answer });
    await controller.resetTTS();
    await settled();
    expect(world.methods()).toEqual(["resetTTS", "isLangAvailable"]);
    expect(controller.langNotSupported).toBe(expected);
  });

  it("a failing reset shows nothing and checks nothing", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), failures: { resetTTS: "no engine" } });
    const { controller } = await startedController(world);
    await controller.resetTTS();
    await settled();
    expect(world.methods()).toEqual(["resetTTS"]);
    expect(world.ui.events).toEqual([]);
  });

  it("openTtsSettings asks the host to open the speech settings", async () => {
    const { world, controller } = await controllerOn();
    await controller.openTtsSettings();
    expect(world.methods()).toEqual(["openTTS"]);
  });
});
