import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsModel } from "../../common/managers/cache/models";
import { setLocale } from "../../common/translation";
import { installSimulatedHost, type SimulatedHost } from "../../../platform";
import { resetSetupForTests, setup } from "../../../setup";
import { DI } from "../../../util/di";
import { Controllers } from "../../../util/state";
import { SettingsController } from "./settings_controller";
import { SettingsView } from "./settings_view";
import { SettingsTab } from "./state";

let host: SimulatedHost;

beforeEach(() => {
  DI.reset();
  resetSetupForTests();
  const record = new SettingsModel();
  record.langCode = "en";
  host = installSimulatedHost({ stored: record.serialize() });
  setup();
  setLocale("en");
  Controllers.reset();
  Controllers.lazyPut(SettingsController, () => new SettingsController());
});

afterEach(() => {
  cleanup();
  Controllers.reset();
});

const tab = (name: string) => screen.getByRole("tab", { name });
const isSelected = (name: string) => tab(name).getAttribute("aria-selected") === "true";
// A page beside the shown one is inert; a control shrunk away is hidden from assistive technology and left
// out of the tab order (and has no size left to tap). A disabled button is out of the tab order anyway.
const isReachable = (element: HTMLElement) => {
  const button = element.closest("button");
  const isInTabOrder = button === null || button.disabled || button.tabIndex >= 0;
  return element.closest("[inert], [aria-hidden='true']") === null && isInTabOrder;
};

describe("SettingsView", () => {
  it("shows the loading view until the controller has started, then the phone page", async () => {
    render(<SettingsView />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    expect(await screen.findByRole("switch", { name: "Announce Caller Name" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(isSelected("Phone")).toBe(true);
  });

  it("a tap on a tab selects it in the controller, and the controller's choice selects the tab", async () => {
    const user = userEvent.setup();
    render(<SettingsView />);
    const controller = Controllers.find(SettingsController);
    await user.click(tab("Volume and voice"));
    expect(controller.selectedTab).toBe(SettingsTab.voice);
    act(() => {
      runInAction(() => (controller.selectedTab = SettingsTab.calculation));
    });
    expect(isSelected("Settings and prayer-time calculation")).toBe(true);
  });

  it("only the selected page is reachable", async () => {
    render(<SettingsView />);
    const controller = Controllers.find(SettingsController);
    await screen.findByRole("switch", { name: "Announce Caller Name" });
    act(() => {
      runInAction(() => (controller.selectedTab = SettingsTab.calculation));
    });
    const pages = screen.getAllByRole("tabpanel", { hidden: true });
    expect(pages.map((page) => page.hasAttribute("inert"))).toEqual([true, true, true, false, true]);
  });

  it.each([
    [0, true, false],
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [4, false, false],
  ])("on tab %i the save button is reachable: %s, the add button: %s", (index, save, add) => {
    render(<SettingsView />);
    const controller = Controllers.find(SettingsController);
    act(() => {
      runInAction(() => (controller.selectedTab = index));
    });
    // A control hidden from assistive technology has no accessible name, so these two are found by their
    // text and label. Off the list tabs the add button may not be drawn yet.
    expect(isReachable(screen.getByText("Save"))).toBe(save);
    const addButton = screen.queryByLabelText("Add");
    expect(addButton !== null && isReachable(addButton)).toBe(add);
  });

  it("draws the add button, hidden, once the phone page is up, ready for the list tabs", async () => {
    render(<SettingsView />);
    const addButton = await screen.findByLabelText("Add");
    expect(isReachable(addButton)).toBe(false);
  });

  it("shows the exact-alarm band while the host cannot schedule, and drops it once the request is granted", async () => {
    host.reply("alarm.can", false);
    const user = userEvent.setup();
    render(<SettingsView />);
    const band = await screen.findByRole("button", { name: "The App can't schedule exact alarms" });
    host.reply("alarm.can", true);
    await user.click(band);
    await vi.waitFor(() => expect(screen.queryByText("The App can't schedule exact alarms")).toBeNull());
    expect(host.calls.map((call) => call.method)).toContain("alarm.request");
  });
});
