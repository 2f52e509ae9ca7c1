import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { buildPhoneSection } from "./build_phone_section";
import { startedController } from "../../../../test_support/started_controller";

const pressedButtons = () =>
  ["ON", "ON then OFF", "OFF then ON"].filter(
    (name) => screen.getByRole("checkbox", { name }).getAttribute("aria-checked") === "true",
  );

afterEach(cleanup);

describe("buildPhoneSection", () => {
  it.each([
    [{ powerOn: false, powerOnOff: true, powerOffOn: false }, ["OFF then ON"], ["ON then OFF", "OFF then ON"]],
    [{ powerOn: false, powerOnOff: true, powerOffOn: true }, ["ON"], ["ON"]],
    [{ powerOn: true, powerOnOff: false, powerOffOn: false }, ["ON then OFF"], ["ON then OFF"]],
    [{ powerOn: false, powerOnOff: true, powerOffOn: false }, ["ON then OFF"], []],
  ])("from %o, tapping %o leaves %o on", async (start, taps, on) => {
    const user = userEvent.setup();
    const { controller } = await startedController();
    runInAction(() => Object.assign(controller, start));
    render(buildPhoneSection(controller));
    for (const name of taps) await user.click(screen.getByRole("checkbox", { name }));
    expect(pressedButtons()).toEqual(on);
  });

  it("the switches write the caller name and the screen-on announcements, and leave the screen events", async () => {
    const user = userEvent.setup();
    const { controller } = await startedController();
    render(buildPhoneSection(controller));
    await user.click(screen.getByRole("switch", { name: "Announce Caller Name" }));
    await user.click(screen.getByRole("switch", { name: "Announce Time" }));
    await user.click(screen.getByRole("switch", { name: "Announce Previous or Next Prayer Time" }));
    expect([controller.callerName, controller.powerOnAlarmClock, controller.powerOnAlarmPrayer]).toEqual([
      false,
      true,
      true,
    ]);
    expect(pressedButtons()).toEqual(["ON then OFF"]);
  });
});
