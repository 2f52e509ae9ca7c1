/*
 * Checks what the screen shows when stored settings are unreadable, could not be fetched, or are
 * still loading. Each test describes the store through the simulated host's options, lets a real
 * controller start on it, and reads the rendered band or buttons. Host, registrations and setup
 * are shared between tests, so each controller is built only after they have been reset.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../common/translation";
import { installSimulatedHost, type SimulatedHostOptions } from "../../../../platform";
import { resetSetupForTests, setup } from "../../../../setup";
import { DI } from "../../../../util/di";
import { SettingsController } from "../settings_controller";
import { AddButton } from "./add_button";
import { SaveButton } from "./save_button";
import { SettingsUnreadableBand } from "./settings_unreadable_band";
import { SettingsTab } from "../state";

afterEach(cleanup);

const UNREADABLE = "Your saved settings cannot be read. Saving will replace them.";
const ON_VOICE_TAB =
  "Your saved settings cannot be read. This tab has no Save button: changes here are stored when you tap Save on another tab.";
const READ_FAILED = "Your saved settings could not be read just now. Nothing is stored until they are read.";

/** A controller made on a fresh simulated host with `options`; started unless `start` is false. */
async function controllerOn(options: SimulatedHostOptions, start = true): Promise<SettingsController> {
  // Old registrations go first, then the new host is installed before setup runs, and the
  // controller comes last.
  DI.reset();
  resetSetupForTests();
  installSimulatedHost(options);
  setup();
  setLocale("en");
  const controller = new SettingsController();
  if (start) await controller._init();
  return controller;
}

describe("SettingsUnreadableBand", () => {
  it("says on the voice tab where its changes are stored, and offers no new start for an unreadable text", async () => {
    // This is well-formed JSON, with lat as a string, and it still counts as unreadable.
    const controller = await controllerOn({ stored: '{"lat":"30"}' });
    render(<SettingsUnreadableBand controller={controller} />);
    expect(screen.getByRole("status").textContent).toBe(UNREADABLE);
    act(() => {
      runInAction(() => (controller.selectedTab = SettingsTab.voice));
    });
    expect(screen.getByRole("status").textContent).toBe(ON_VOICE_TAB);
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("after a start that could not read, Try again starts again", async () => {
    const controller = await controllerOn({ stored: null, failures: { "cache.get": "store unavailable" } });
    // The spy still calls the real method; it is set before rendering so that the band's button
    // reaches it.
    const retry = vi.spyOn(controller, "retryStart");
    render(<SettingsUnreadableBand controller={controller} />);
    // textContent joins the message and the button's label with no space between.
    expect(screen.getByRole("status").textContent).toBe(READ_FAILED + "Try again");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("is not there while the stored text can be read", async () => {
    // Null means nothing has been stored yet, which is not a failure to read.
    const controller = await controllerOn({ stored: null });
    render(<SettingsUnreadableBand controller={controller} />);
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("before the start has ended", () => {
  it("Save and Add are disabled, and are enabled once it has", async () => {
    const controller = await controllerOn({ stored: null }, false);
    // On the voice tab Save is aria-hidden, and a lookup by role would not find it.
    runInAction(() => (controller.selectedTab = SettingsTab.clock));
    render(
      <>
        <SaveButton controller={controller} />
        <AddButton controller={controller} />
      </>,
    );
    // Looked up anew on each call. The exact name "Save" also requires that there are no unsaved
    // changes, since the button is labelled differently then.
    const buttons = () => [screen.getByRole("button", { name: "Save" }), screen.getByRole("button", { name: "Add" })];
    expect(buttons().map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
    // The same controller starts while mounted; act lets the redraw finish before the second
    // check.
    await act(() => controller._init());
    expect(buttons().map((button) => (button as HTMLButtonElement).disabled)).toEqual([false, false]);
  });
});
