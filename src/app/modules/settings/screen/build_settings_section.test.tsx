import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { buildSettingsSection } from "./build_settings_section";
import { startedController } from "../../../../test_support/started_controller";

afterEach(cleanup);

describe("buildSettingsSection", () => {
  it("shows the detailed-names switch only when the language is Arabic", async () => {
    const { controller } = await startedController();
    render(buildSettingsSection(controller));
    const switchCount = screen.getAllByRole("switch").length;
    act(() => {
      runInAction(() => (controller.langCode = "ar"));
      setLocale("ar");
    });
    expect(screen.getAllByRole("switch")).toHaveLength(switchCount + 1);
    expect(screen.getByRole("switch", { name: "تسمية الأوقات بشكل مفصل" })).toBeTruthy();
  });

  it("the complete-stop switch takes no taps while a change runs", async () => {
    const user = userEvent.setup();
    const { controller } = await startedController();
    runInAction(() => (controller.isStopChanging = true));
    render(buildSettingsSection(controller));
    const stop = screen.getByRole<HTMLInputElement>("switch", { name: "Stop all Notifications completely" });
    expect(stop.disabled).toBe(true);
    await user.click(screen.getByText("Stop all Notifications completely"));
    expect(controller.stop).toBe(false);
  });

  it("the location field reads Not Specified until a position is set, then the coordinates", async () => {
    const { controller } = await startedController();
    render(buildSettingsSection(controller));
    const field = () => screen.getByRole<HTMLInputElement>("textbox", { name: "Location" });
    expect(field().value).toBe("Not Specified");
    expect(field().readOnly).toBe(true);
    act(() => {
      runInAction(() => Object.assign(controller, { lat: 30.0444, lng: 31.2357 }));
    });
    expect(field().value).toBe("30.0444,31.2357");
  });

  it.each([
    [30.0444, 31.2357, "\u2066٣٠٫٠٤٤٤\u2069، \u2066٣١٫٢٣٥٧\u2069"],
    [-33.9249, 18.4241, "\u2066-٣٣٫٩٢٤٩\u2069، \u2066١٨٫٤٢٤١\u2069"],
    [21, -157.5, "\u2066٢١\u2069، \u2066-١٥٧٫٥\u2069"],
  ])(
    "in Arabic the location field writes %d and %d as %j, each number isolated left to right",
    async (lat, lng, shown) => {
      const { controller } = await startedController();
      setLocale("ar");
      runInAction(() => Object.assign(controller, { lat, lng }));
      render(buildSettingsSection(controller));
      expect(screen.getByRole<HTMLInputElement>("textbox", { name: "الموقع" }).value).toBe(shown);
    },
  );

  it("selects the stored calculation method by its value, not its position", async () => {
    const record = new SettingsModel();
    record.langCode = "en";
    record.prayCalcMethod = 16;
    record.asrMethod = 1;
    const { controller } = await startedController(record);
    render(buildSettingsSection(controller));
    expect(screen.getByRole("combobox", { name: /Prayer Calculation Method/ }).textContent).toBe("Dubai");
    expect(screen.getByRole("combobox", { name: /Asr Time Calculation Method/ }).textContent).toBe("Hanafi");
  });

  it("choosing a calculation method sets its value", async () => {
    const user = userEvent.setup();
    const { controller } = await startedController();
    render(buildSettingsSection(controller));
    await user.click(screen.getByRole("combobox", { name: /Prayer Calculation Method/ }));
    await user.click(within(screen.getByRole("listbox")).getByRole("option", { name: "Kuwait" }));
    expect(controller.prayCalcMethod).toBe(9);
  });

  it.each([
    ["Prevent alarms when the device is in silent mode", "stopWhileSilent"],
    ["Short clock pronunciation", "shortClock"],
    ["Daylight saving mode", "daylightSaving"],
  ] as const)("the switch %s flips %s", async (name, field) => {
    const user = userEvent.setup();
    const { controller } = await startedController();
    render(buildSettingsSection(controller));
    const before = controller[field];
    await user.click(screen.getByRole("switch", { name }));
    expect(controller[field]).toBe(!before);
  });
});
