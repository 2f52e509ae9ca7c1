/*
 * Checks when the settings controller asks the host for its contract version and which answers it
 * accepts. The question goes out after the start has finished, so a host that cannot answer does
 * not delay the screen. In the cases here, only an object whose version is a whole number from 1
 * up is taken; the others give null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hostDeadlineMs, type SimulatedHost } from "../../../platform";
import { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

describe("the host's contract version", () => {
  it("is asked once the start has ended, and the start waits for nothing more", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    // Built directly and not through startedController, so that the moment between the end of
    // onInit and the question can be observed.
    const controller = new SettingsController();
    await controller.onInit();
    expect(world.methods()).not.toContain("host.contract");
    expect(controller.hostContractVersion).toBeNull();
    await settled();
    expect(world.methods().filter((method) => method === "host.contract")).toHaveLength(1);
    expect(controller.hostContractVersion).toBe(2);
    controller.onClose();
  });

  // The first row changes nothing and relies on the simulated host's own answer of 2.
  it.each<[string, (host: SimulatedHost) => void, number | null]>([
    ["answers version 2", () => undefined, 2],
    ["answers version 1", (host) => host.reply("host.contract", { version: 1 }), 1],
    ["answers a later version, with more members", (host) => host.reply("host.contract", { version: 3, x: 1 }), 3],
    ["rejects it", (host) => host.fail("host.contract", "Method not handled: host.contract"), null],
    ["answers a bare number", (host) => host.reply("host.contract", 2), null],
    ["answers the version as a text", (host) => host.reply("host.contract", { version: "2" }), null],
    ["answers a fraction", (host) => host.reply("host.contract", { version: 2.5 }), null],
    ["answers version 0", (host) => host.reply("host.contract", { version: 0 }), null],
    ["answers a list", (host) => host.reply("host.contract", [{ version: 2 }]), null],
    ["answers null", (host) => host.reply("host.contract", null), null],
  ])("when the host %s, is %j", async (_case, steer, version) => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const { controller } = await startedController(world);
    // Steered after the start, so the reply applies to the explicit question below.
    steer(world.host);
    await controller.askHostContract();
    expect(controller.hostContractVersion).toBe(version);
  });

  it("is null when the host does not answer in time, and a later answer is taken", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const { controller } = await startedController(world);
    // The fake clock is installed before the question, so its deadline timer runs on that clock.
    vi.useFakeTimers();
    world.host.silence("host.contract", "once");
    const asked = controller.askHostContract();
    await vi.advanceTimersByTimeAsync(hostDeadlineMs("host.contract") - 1);
    // One millisecond before the deadline a second question gets the same promise, which is why
    // the log below holds a single host call.
    expect(controller.askHostContract()).toBe(asked);
    await vi.advanceTimersByTimeAsync(1);
    await asked;
    expect(controller.hostContractVersion).toBeNull();
    expect(world.methods()).toEqual(["host.contract"]);
    await controller.askHostContract();
    expect(controller.hostContractVersion).toBe(2);
  });
});
