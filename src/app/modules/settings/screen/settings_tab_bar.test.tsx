/*
 * Renders the tab bar on a started controller and checks it through what assistive technology
 * gets: roles, names, selection and tab order. State goes in by writing the controller's selected
 * tab or the locale inside act, and comes back out of the DOM; a click or a key press goes the
 * other way. The pager is not rendered, so the link from a tab to its page is checked only as an
 * id string.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { SettingsTabBar } from "./settings_tab_bar";
import { startedController } from "../../../../test_support/started_controller";
import { SettingsTab } from "../state";

// The locale is shared by the whole module, so a test that leaves Arabic behind would break the
// English names in the next one. Unmounting first leaves no bar to redraw when it changes back.
afterEach(() => {
  cleanup();
  setLocale("en");
});

const names = ["Phone", "Clock", "Prayer Times", "Settings and prayer-time calculation", "Volume and voice"];
const tab = (name: string) => screen.getByRole("tab", { name });

async function renderBar() {
  const { controller } = await startedController();
  render(<SettingsTabBar controller={controller} />);
  return { controller };
}

describe("SettingsTabBar", () => {
  it("names its five tabs, selects the controller's and lets only that one into the tab order", async () => {
    const { controller } = await renderBar();
    expect(screen.getByRole("tablist", { name: "Settings sections" })).toBeTruthy();
    expect(screen.getAllByRole("tab").map((element) => element.getAttribute("aria-label"))).toEqual(names);
    act(() => {
      runInAction(() => (controller.selectedTab = SettingsTab.prayerTimes));
    });
    expect(screen.getAllByRole("tab").map((element) => element.getAttribute("aria-selected"))).toEqual([
      "false",
      "false",
      "true",
      "false",
      "false",
    ]);
    // Index 2 is selected, so it alone gets tabIndex 0, and its page id ends in 2.
    expect(screen.getAllByRole("tab").map((element) => element.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
    expect(tab("Prayer Times").getAttribute("aria-controls")).toBe("settings-section-2");
  });

  it("names the tabs in Arabic by what they hold too", async () => {
    await renderBar();
    act(() => setLocale("ar"));
    expect(screen.getAllByRole("tab").map((element) => element.getAttribute("aria-label"))).toEqual([
      "الهاتف",
      "الساعة",
      "مواقيت الصلاة",
      "الإعدادات وحساب مواقيت الصلاة",
      "مستوى الصوت وإعدادات النطق",
    ]);
  });

  it("a tap selects the tab in the controller", async () => {
    const { controller } = await renderBar();
    await userEvent.click(tab("Volume and voice"));
    expect(controller.selectedTab).toBe(SettingsTab.voice);
    expect(tab("Volume and voice").getAttribute("aria-selected")).toBe("true");
  });

  // Focus starts on index 0 of five tabs. A step back wraps, (0 - 1 + 5) % 5 = 4, the last tab; in
  // Arabic ArrowLeft is the step forward, to index 1.
  it.each([
    ["en", "{ArrowRight}", "Clock"],
    ["en", "{ArrowLeft}", "Volume and voice"],
    ["en", "{End}", "Volume and voice"],
    ["en", "{ArrowRight}{ArrowRight}{Home}", "Phone"],
    ["ar", "{ArrowLeft}", "الساعة"],
    ["ar", "{ArrowRight}", "مستوى الصوت وإعدادات النطق"],
  ])("in %s the keys %s move the focus to %s without selecting it", async (locale, keys, focused) => {
    const user = userEvent.setup();
    const { controller } = await renderBar();
    act(() => setLocale(locale));
    // The key handler ignores keys unless a tab has the focus.
    act(() => screen.getAllByRole("tab")[0].focus());
    await user.keyboard(keys);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: focused }));
    expect(controller.selectedTab).toBe(SettingsTab.phone);
    await user.keyboard("{Enter}");
    expect(document.activeElement?.getAttribute("aria-selected")).toBe("true");
  });
});
