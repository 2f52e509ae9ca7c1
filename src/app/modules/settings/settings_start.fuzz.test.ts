import fc from "fast-check";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsModel } from "../../common/managers/cache/models";
import { setLocale } from "../../common/translation";
import { HostChannel, installSimulatedHost, type SimulatedHost } from "../../../platform";
import { resetSetupForTests, setup } from "../../../setup";
import { DI } from "../../../util/di";
import { JsonSerializer } from "../../../util/serialization";
import { mutatedTextArbitrary, type MutatedText } from "../../../util/serialization/mutated_text_arbitrary";
import { settingsRecordArbitrary } from "../../../util/serialization/settings_record_arbitrary";
import {
  DialogHelper,
  OverlayHelper,
  type AlertType,
  type IDialogPresenter,
  type IOverlayPresenter,
} from "../../../util/ui";
import { SettingsController } from "./settings_controller";

/** Answers every dialog with yes and writes down everything the user would have been shown. */
class RecordingUi implements IDialogPresenter, IOverlayPresenter {
  readonly shown: string[] = [];

  showCustomDialog<T>(_content: ComponentType): Promise<T | undefined> {
    this.shown.push("custom dialog");
    return Promise.resolve(undefined);
  }

  hideDialog(): void {}

  showAlertDialog(_type: AlertType, _buttonText: string, message: string): Promise<boolean | undefined> {
    this.shown.push(`alert: ${message}`);
    return Promise.resolve(true);
  }

  showActionDialog(_cancelText: string, message: string): Promise<boolean | undefined> {
    this.shown.push(`question: ${message}`);
    return Promise.resolve(true);
  }

  showErrorToast(text: string): void {
    this.shown.push(`error toast: ${text}`);
  }

  showSuccessToast(text: string): void {
    this.shown.push(`success toast: ${text}`);
  }

  showProgressOverlay(text: string): void {
    this.shown.push(`progress: ${text}`);
  }

  hideProgressOverlay(): void {}
}

interface Started {
  readonly host: SimulatedHost;
  readonly ui: RecordingUi;
  readonly controller: SettingsController;
}

const started: SettingsController[] = [];

beforeEach(() => {
  // Saving prints the host's battery answer; a few hundred of those would drown the report.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const controller of started.splice(0)) controller.onClose();
  DialogHelper.setPresenter(null);
  OverlayHelper.setPresenter(null);
});

/**
 * Lets every host reply and every step the start leaves running come to its end. The simulated host
 * answers on the microtask queue, so a few turns of the event loop are enough; timers would be slower.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The app's own start on a host that keeps `stored`: services, the controller's start hook, then quiet. */
async function startOn(stored: string): Promise<Started> {
  DI.reset();
  resetSetupForTests();
  HostChannel.reset();
  setLocale("en");
  const host = installSimulatedHost({ stored });
  setup();
  const ui = new RecordingUi();
  DialogHelper.setPresenter(ui);
  OverlayHelper.setPresenter(ui);
  const controller = new SettingsController();
  started.push(controller);
  controller.onInit();
  await settle();
  return { host, ui, controller };
}

/** The record a text holds, or null when no record can be read from it. */
function readable(text: string): SettingsModel | null {
  // The store reads the text "null" as nothing stored: the default record.
  if (text === "null") return new SettingsModel();
  try {
    return new JsonSerializer().deserializeObject(text, new SettingsModel());
  } catch {
    return null;
  }
}

const damagedTexts = mutatedTextArbitrary(settingsRecordArbitrary.map((record) => record.serialize()));

function cacheWrites(host: SimulatedHost): unknown[] {
  return host.calls.filter((call) => call.method === "cache.set").map((call) => call.args?.b);
}

describe("the start of the settings screen on a damaged stored text", () => {
  it("always ends loading, says whether the text was readable, and leaves the text as it was", async () => {
    await fc.assert(
      fc.asyncProperty(damagedTexts, async ({ text }: MutatedText) => {
        const { host, ui, controller } = await startOn(text);
        const record = readable(text);

        expect(controller.isLoading).toBe(false);
        expect(controller.settingsUnreadable).toBe(record === null);
        expect(ui.shown).toEqual([]);
        if (record !== null && record.langCode === null) {
          // A readable record without a language gets the interface's one stored, as on a first start.
          record.langCode = "en";
          expect(cacheWrites(host)).toEqual([record.serialize()]);
          expect(host.stored()).toBe(record.serialize());
        } else {
          expect(cacheWrites(host)).toEqual([]);
          expect(host.stored()).toBe(text);
        }
      }),
      { numRuns: 500 },
    );
  }, 60_000);

  it("replaces an unreadable text only when the user saves and agrees, with the record the screen shows", async () => {
    const unreadable = damagedTexts.filter(({ text }) => readable(text) === null);
    await fc.assert(
      fc.asyncProperty(unreadable, async ({ text }: MutatedText) => {
        const { host, ui, controller } = await startOn(text);
        expect(host.stored()).toBe(text);

        await controller.save();
        await settle();
        const saved = host.stored();
        expect(ui.shown).toEqual([
          "question: Your saved settings cannot be read. Saving replaces them with what this screen shows. Save now?",
          "success toast: Saved Successfully",
        ]);
        expect(saved).toBe((await controller._getSettingsFromUI()).serialize());
        expect(controller.settingsUnreadable).toBe(false);
      }),
      { numRuns: 100 },
    );
  }, 60_000);
});
