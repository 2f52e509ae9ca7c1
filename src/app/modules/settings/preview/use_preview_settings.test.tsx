import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { ClockPeriodModel, SettingsModel } from "../../../common/managers/cache/models";
import { startedController } from "../../../../test_support/started_controller";
import type { SettingsController } from "../settings_controller";
import { usePreviewSettings } from "./use_preview_settings";

function period(enabled: boolean): ClockPeriodModel {
  return Object.assign(new ClockPeriodModel(), { start_time: 480, end_time: 600, time_interval: 15, enabled });
}

async function controllerWith(...periods: ClockPeriodModel[]) {
  const record = new SettingsModel();
  record.langCode = "en";
  record.clockConfigs = periods;
  return (await startedController(record)).controller;
}

/** Says how many periods are on and the latitude, as a card of the preview sees them. */
function Seen({ controller, name }: { controller: SettingsController; name: string }) {
  const settings = usePreviewSettings(controller);
  const on = settings.clockConfigs.filter((entry) => entry.enabled === true).length;
  return <p aria-label={name}>{`${on} on, latitude ${settings.lat}`}</p>;
}

afterEach(cleanup);

describe("usePreviewSettings", () => {
  it.each<[string, (controller: SettingsController) => void, string]>([
    [
      "an entry switched in place",
      (controller) => controller.toggleClockConfigEnabled(controller.clockConfigs[1]),
      "2 on",
    ],
    ["an entry added", (controller) => controller.clockConfigs.push(period(true)), "2 on"],
    ["a field of the screen", (controller) => (controller.lat = 30), "1 on, latitude 30"],
  ])("hands on %s after the frame that shows it, to every card alike", async (_name, change, expected) => {
    const controller = await controllerWith(period(true), period(false));
    render(
      <>
        <Seen controller={controller} name="first" />
        <Seen controller={controller} name="second" />
      </>,
    );
    expect(screen.getByLabelText("first").textContent).toBe("1 on, latitude null");
    act(() => runInAction(() => change(controller)));
    // The change's own frame comes first.
    expect(screen.getByLabelText("first").textContent).toBe("1 on, latitude null");
    await waitFor(() => expect(screen.getByLabelText("first").textContent).toContain(expected));
    expect(screen.getByLabelText("second").textContent).toBe(screen.getByLabelText("first").textContent);
  });
});
