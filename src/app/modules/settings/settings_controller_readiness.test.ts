/*
 * Checks how the controller learns whether the phone is ready: exact alarms, battery exemption,
 * sound and speech language. Each answer has three states: undefined before it is asked, null when
 * the phone cannot tell, and otherwise the host's value. Questions go out after the start and
 * again on return to the foreground, and a request to the host is followed by asking anew.
 * HeldCalls keeps chosen questions unanswered so that overlaps and deadlines can be played
 * through.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SimulatedHost } from "../../../platform";
import { AppLifecycle } from "../../../util/state";
import { SettingsController } from "./settings_controller";
import { HeldCalls } from "../../../test_support/held_calls";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

const ringing = { ringerMode: "normal", doNotDisturb: false, volume: 1 };

/**
 * The replies are in place before the controller starts, so they also decide what the start itself
 * learns, such as alarm.can.
 */
async function controllerOn(replies: Record<string, unknown> = {}) {
  const world = createWorld({ stored: settingsText({ langCode: '"en"' }), replies });
  const { controller } = await startedController(world);
  return { world, controller };
}

/** The host's answers as the state holds them. */
const answers = (controller: SettingsController) => ({
  canScheduleExactAlarm: controller.canScheduleExactAlarm,
  batteryExempt: controller.batteryExempt,
  phoneStatus: controller.phoneStatus,
  languageAvailable: controller.languageAvailable,
});

describe("the readiness check's questions", () => {
  it("are asked once the start has ended, only those the start did not ask", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const controller = new SettingsController();
    await controller.onInit();
    // Read before settled() lets the later questions go out: undefined means not asked yet, which
    // differs from the null of a failed question.
    expect(controller.batteryExempt).toBeUndefined();
    await settled();
    // The start already asks alarm.can and isLangAvailable, so the readiness check adds just the
    // battery and the phone's sound; neither of the first two appears twice.
    expect(world.methods()).toEqual([
      "alarm.can",
      "cache.get",
      "isLangAvailable",
      "journal.get",
      "battery.isExempt",
      "phone.status",
      "host.contract",
    ]);
    expect(answers(controller)).toEqual({
      canScheduleExactAlarm: true,
      batteryExempt: true,
      phoneStatus: ringing,
      languageAvailable: true,
    });
    controller.onClose();
  });

  it("are not asked when the route has gone before the page was idle", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const controller = new SettingsController();
    await controller.onInit();
    // Closing directly after the start leaves no time for the waiting questions, which must then
    // be dropped and not sent for a screen that is gone.
    controller.onClose();
    await settled();
    expect(world.methods()).not.toContain("battery.isExempt");
  });

  it("are asked again when the app comes back to the foreground, and take the new answers", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const controller = new SettingsController();
    await controller.onInit();
    await settled();
    // The four replies now all differ from what the start got, so an answer that is not asked for
    // again would show up as a stale value.
    world.host.reply("battery.isExempt", false);
    world.host.reply("phone.status", { ...ringing, ringerMode: "silent" });
    world.host.reply("alarm.can", false);
    world.host.reply("isLangAvailable", false);
    AppLifecycle.emit("resumed");
    await settled();
    expect(answers(controller)).toEqual({
      canScheduleExactAlarm: false,
      batteryExempt: false,
      phoneStatus: { ...ringing, ringerMode: "silent" },
      languageAvailable: false,
    });
    controller.onClose();
  });

  // Every version-1 host rejects the two optional questions; any other failure reads the same.
  it.each<[string, (host: SimulatedHost) => void]>([
    ["not implemented", (host) => host.fail("battery.isExempt", "Method not handled: battery.isExempt")],
    ["a host error", (host) => host.fail("battery.isExempt", "engine busy")],
    ["a reply that is not a boolean", (host) => host.reply("battery.isExempt", "true")],
  ])("read the battery as the phone cannot tell after %s", async (_case, breakHost) => {
    const { world, controller } = await controllerOn();
    // The host breaks after the controller has started, so the failure concerns the readiness
    // question alone. The string "true" in the last case must not be taken for a boolean.
    breakHost(world.host);
    await controller.checkReadiness();
    expect(controller.batteryExempt).toBeNull();
  });

  it.each<[string, (host: SimulatedHost) => void]>([
    ["not implemented", (host) => host.fail("phone.status", "Method not handled: phone.status")],
    ["a reply without the volume", (host) => host.reply("phone.status", { ringerMode: "normal", doNotDisturb: false })],
    ["a ringer mode it does not know", (host) => host.reply("phone.status", { ...ringing, ringerMode: "loud" })],
  ])("read the phone's sound as the phone cannot tell after %s", async (_case, breakHost) => {
    const { world, controller } = await controllerOn();
    breakHost(world.host);
    await controller.checkReadiness();
    // The status is taken whole or not at all: a missing volume or an unknown ringer mode spoils
    // the two good fields too.
    expect(controller.phoneStatus).toBeNull();
  });

  it("read a language check that fails as the phone cannot tell, and keep the voice tab's warning as it was", async () => {
    const { world, controller } = await controllerOn();
    world.host.fail("isLangAvailable", "no engine");
    await controller.checkReadiness(["language"]);
    // A failed question is no proof that the language is missing, so languageAvailable becomes
    // null while langNotSupported keeps its false.
    expect([controller.languageAvailable, controller.langNotSupported]).toEqual([null, false]);
  });

  it("each keep their deadline: one left unanswered reads as the phone cannot tell, the others are taken meanwhile", async () => {
    const { world, controller } = await controllerOn();
    const held = new HeldCalls(world.host, ["battery.isExempt"]);
    const check = controller.checkReadiness(["battery", "phone"]);
    await settled();
    // The phone's answer is in the state although the same check still waits for the battery, so
    // answers are stored as they arrive and not together at the end.
    expect([controller.batteryExempt, controller.phoneStatus]).toEqual([undefined, ringing]);
    await held.drive(check, "expireAll");
    expect(controller.batteryExempt).toBeNull();
  });

  // Two overlapping checks share one host call: a single phone.status is waiting, and its answer
  // has to complete both promises.
  it("are not asked a second time while the first asking is out", async () => {
    const { world, controller } = await controllerOn();
    const held = new HeldCalls(world.host, ["phone.status"]);
    const first = controller.checkReadiness(["phone"]);
    const second = controller.checkReadiness(["phone"]);
    await settled();
    expect(held.waiting).toEqual(["phone.status"]);
    held.answerAll();
    await Promise.all([first, second]);
    expect(controller.phoneStatus).toEqual(ringing);
  });
});

describe("the readiness check's fixes that ask the host", () => {
  it("Allow for the battery asks for the exemption, then asks again and takes the new answer", async () => {
    const { world, controller } = await controllerOn({ "battery.isExempt": false });
    await controller.checkReadiness(["battery"]);
    expect(controller.batteryExempt).toBe(false);
    // Forgets the first question, so that the list below holds just what the request causes.
    world.host.calls.length = 0;
    world.host.reply("battery.isExempt", true);
    await controller.allowBatteryExemption();
    expect(world.methods()).toEqual(["ignoreBatteryOpt", "battery.isExempt"]);
    expect(controller.batteryExempt).toBe(true);
  });

  it("Allow for the battery asks again after a failed request, and after a question that was already out", async () => {
    const { world, controller } = await controllerOn({ "battery.isExempt": false });
    world.host.fail("ignoreBatteryOpt", "no settings screen");
    const held = new HeldCalls(world.host, ["battery.isExempt"]);
    const before = controller.checkReadiness(["battery"]);
    // Started while the first question is still held. The request to the host fails, yet the
    // method has to carry on and ask.
    const fix = controller.allowBatteryExemption();
    await settled();
    // One question is out, not two: the new asking waits for the older one instead of joining it,
    // because that answer may date from before the request.
    expect(held.waiting).toEqual(["battery.isExempt"]);
    held.answerAll();
    await before;
    // Gives the waiting request time to send its own question after the first has been dealt with.
    await settled();
    // The question made before the request answered as things stood then; the fix asks anew.
    expect(controller.batteryExempt).toBe(false);
    expect(held.waiting).toEqual(["battery.isExempt"]);
    // Set between the two answers: the first question was answered false, the second gets true,
    // and the later one must win.
    world.host.reply("battery.isExempt", true);
    held.answerAll();
    await fix;
    expect(world.methods()).toEqual(["ignoreBatteryOpt", "battery.isExempt", "battery.isExempt"]);
    expect(controller.batteryExempt).toBe(true);
  });

  it("Open speech settings opens them, then asks for the language again", async () => {
    const { world, controller } = await controllerOn({ isLangAvailable: false });
    await controller.checkReadiness(["language"]);
    expect(controller.languageAvailable).toBe(false);
    world.host.calls.length = 0;
    world.host.reply("isLangAvailable", true);
    await controller.openSpeechSettings();
    expect(world.methods()).toEqual(["openTTS", "isLangAvailable"]);
    expect([controller.languageAvailable, controller.langNotSupported]).toEqual([true, false]);
  });

  it("Allow for exact alarms asks for the right, then asks again", async () => {
    const { world, controller } = await controllerOn({ "alarm.can": false });
    // Known without a readiness check, because the start asks alarm.can itself.
    expect(controller.canScheduleExactAlarm).toBe(false);
    world.host.reply("alarm.can", true);
    await controller.onExactAlarmRequest();
    // The start's own alarm.can is absent from this list, so the record begins empty once
    // startedController returns; asking again must come after the request.
    expect(world.methods()).toEqual(["alarm.request", "alarm.can"]);
    expect(controller.canScheduleExactAlarm).toBe(true);
  });
});
