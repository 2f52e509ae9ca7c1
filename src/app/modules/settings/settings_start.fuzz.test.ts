import fc from "fast-check";
import { runInAction } from "mobx";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsModel, type OneTimeAlarmSettings } from "../../common/managers/cache/models";
import { setLocale } from "../../common/translation";
import { HostChannel, installSimulatedHost, type SimulatedHost } from "../../../platform";
import { resetSetupForTests, setup } from "../../../setup";
import { DI } from "../../../util/di";
import { JsonSerializer } from "../../../util/serialization";
import { mutatedTextArbitrary, type MutatedText } from "../../../test_support/mutated_text_arbitrary";
import { settingsRecordArbitrary } from "../../../test_support/settings_record_arbitrary";
import {
  settingsTextArbitrary,
  textWithUnknownMembers,
  type SettingsText,
} from "../../../test_support/settings_text_arbitrary";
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

  showChoiceDialog(message: string): Promise<boolean | undefined> {
    this.shown.push(`choice: ${message}`);
    return Promise.resolve(false);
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
  void controller.onInit();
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

const damagedTexts = mutatedTextArbitrary(
  fc.oneof(
    settingsRecordArbitrary.map((record) => record.serialize()),
    settingsTextArbitrary(settingsRecordArbitrary).map(({ text }) => text),
  ),
);

function cacheWrites(host: SimulatedHost): unknown[] {
  return host.calls.filter((call) => call.method === "cache.set").map((call) => call.args?.b);
}

/** The screen's values that a save writes into the record field of the same name. */
const SAVED_FIELDS = [
  "prayCalcMethod",
  "asrMethod",
  "daylightSaving",
  "arabicTimingNames",
  "lat",
  "lng",
  "timeZone",
  "callerName",
  "langCode",
  "speechRate",
  "powerOnOff",
  "powerOffOn",
  "powerOn",
  "shortClock",
  "shakeSensitivity",
  "stopWhileSilent",
  "stop",
] as const;

/** The record's values that the voice operations store the moment they change, and a save leaves alone. */
const VOICE_FIELDS = ["useCustomVolume", "customVolumePercentage"] as const;

/** What the screen shows of one trigger: its three announcements and the missed-calls period. */
type Trigger = { clock: boolean; prayer: boolean; missedCalls: boolean; period: number };

function triggersShown(controller: SettingsController): { powerOn: Trigger; shake: Trigger } {
  return {
    powerOn: {
      clock: controller.powerOnAlarmClock,
      prayer: controller.powerOnAlarmPrayer,
      missedCalls: controller.powerOnAlarmMissedCalls,
      period: controller.powerOnAlarmMissedCallsPeriod,
    },
    shake: {
      clock: controller.shakeAlarmClock,
      prayer: controller.shakeAlarmPrayer,
      missedCalls: controller.shakeAlarmMissedCalls,
      period: controller.shakeAlarmMissedCallsPeriod,
    },
  };
}

/** What a stored trigger makes the host announce: an absent trigger or flag announces nothing. */
function announced(alarm: OneTimeAlarmSettings | null): Omit<Trigger, "period"> {
  return { clock: alarm?.clock === true, prayer: alarm?.prayer === true, missedCalls: alarm?.missedCalls === true };
}

/** Everything the screen shows of the record: its fields, both triggers and both lists as their maps. */
function shown(controller: SettingsController) {
  return {
    fields: Object.fromEntries([...SAVED_FIELDS, ...VOICE_FIELDS].map((name) => [name, controller[name]])),
    triggers: triggersShown(controller),
    clockConfigs: controller.clockConfigs.map((period) => period.toMap()),
    prayerConfigs: controller.prayerConfigs.map((config) => config.toMap()),
  };
}

const FIELD_NAMES = [...SAVED_FIELDS, ...VOICE_FIELDS, "powerOnAlarm", "shakeAlarm"] as const;

/** Any stored record, some of whose values are absent. */
const sparseRecords = fc.tuple(settingsRecordArbitrary, fc.subarray([...FIELD_NAMES])).map(([record, absent]) => {
  for (const name of absent) (record as unknown as Record<string, null>)[name] = null;
  return record;
});

const anyTrigger = fc.record({
  clock: fc.boolean(),
  prayer: fc.boolean(),
  missedCalls: fc.boolean(),
  period: fc.oneof(fc.constant(60), fc.integer({ min: 1, max: 1440 }), fc.integer()),
});

/** The unknown members of a trigger that a save keeps: those of a trigger stored before and after it. */
function keptMembers(
  before: OneTimeAlarmSettings | null,
  after: OneTimeAlarmSettings | null,
  members: readonly string[],
): readonly string[] {
  return before !== null && after !== null ? members : [];
}

/** Switches of the two triggers as the user may leave them, or untouched after the start. */
const triggerEdits = fc.option(fc.record({ powerOn: anyTrigger, shake: anyTrigger }), { nil: null });

/** The record the host keeps; it always keeps one here. */
function storedText(host: SimulatedHost): string {
  const text = host.stored();
  if (text === null) throw new Error("the host keeps no settings");
  return text;
}

function setTriggers(controller: SettingsController, { powerOn, shake }: { powerOn: Trigger; shake: Trigger }): void {
  runInAction(() => {
    controller.powerOnAlarmClock = powerOn.clock;
    controller.powerOnAlarmPrayer = powerOn.prayer;
    controller.powerOnAlarmMissedCalls = powerOn.missedCalls;
    controller.powerOnAlarmMissedCallsPeriod = powerOn.period;
    controller.shakeAlarmClock = shake.clock;
    controller.shakeAlarmPrayer = shake.prayer;
    controller.shakeAlarmMissedCalls = shake.missedCalls;
    controller.shakeAlarmMissedCallsPeriod = shake.period;
  });
}

describe("the start and save of the settings screen on any stored record", () => {
  it("shows each stored value and what each trigger announces; a save stores what the screen shows, keeps the keys it does not know, and a new start shows it again", async () => {
    await fc.assert(
      fc.asyncProperty(
        settingsTextArbitrary(sparseRecords),
        triggerEdits,
        async ({ text, members }: SettingsText, edits) => {
          const first = await startOn(text);
          const stored = readable(storedText(first.host)) as SettingsModel;
          for (const name of [...SAVED_FIELDS, ...VOICE_FIELDS])
            if (stored[name] !== null) expect(first.controller[name], name).toEqual(stored[name]);
          expect(first.controller.clockConfigs).toEqual(stored.clockConfigs);
          expect(first.controller.prayerConfigs).toEqual(stored.prayerConfigs);
          const onStart = triggersShown(first.controller);
          expect(onStart.powerOn).toMatchObject(announced(stored.powerOnAlarm));
          expect(onStart.shake).toMatchObject(announced(stored.shakeAlarm));

          // The user gives a position where the record has none, so that the save is not refused for it.
          runInAction(() => {
            first.controller.lat ??= 30.05;
            first.controller.lng ??= 31.25;
            first.controller.timeZone ??= 2;
          });
          if (edits !== null) setTriggers(first.controller, edits);
          const before = shown(first.controller);
          await first.controller.save();
          await settle();
          expect(first.ui.shown).toContain("success toast: Saved Successfully");

          const saved = readable(storedText(first.host)) as SettingsModel;
          expect(storedText(first.host)).toBe(
            textWithUnknownMembers(saved, {
              ...members,
              powerOnAlarm: keptMembers(stored.powerOnAlarm, saved.powerOnAlarm, members.powerOnAlarm),
              shakeAlarm: keptMembers(stored.shakeAlarm, saved.shakeAlarm, members.shakeAlarm),
            }),
          );
          for (const name of SAVED_FIELDS) expect(saved[name], name).toEqual(before.fields[name]);
          for (const name of VOICE_FIELDS) expect(saved[name], name).toEqual(stored[name]);
          for (const [alarm, trigger] of [
            [saved.powerOnAlarm, before.triggers.powerOn],
            [saved.shakeAlarm, before.triggers.shake],
          ] as const) {
            const { period, ...announcements } = trigger;
            expect(announced(alarm)).toEqual(announcements);
            // A trigger is stored only to announce something, and then with the period the screen shows.
            if (alarm !== null) expect([alarm.clock, alarm.prayer, alarm.missedCalls]).toContain(true);
            if (alarm !== null) expect(alarm.missedCallsPeriod).toBe(period);
          }

          const again = await startOn(storedText(first.host));
          const after = shown(again.controller);
          expect(after.fields).toEqual(before.fields);
          expect(after.clockConfigs).toEqual(before.clockConfigs);
          expect(after.prayerConfigs).toEqual(before.prayerConfigs);
          for (const name of ["powerOn", "shake"] as const) {
            const { period, ...announcements } = after.triggers[name];
            const { period: periodBefore, ...announcementsBefore } = before.triggers[name];
            expect(announcements).toEqual(announcementsBefore);
            if (Object.values(announcements).includes(true)) expect(period).toBe(periodBefore);
          }
        },
      ),
      { numRuns: 500 },
    );
  }, 60_000);
});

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
