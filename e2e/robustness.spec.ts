import type { Page } from "@playwright/test";
import type { SimulatedHostOptions } from "../src/platform";
import { test, expect } from "./fixtures";
import { answered, open, openTab, STORED, stored } from "./host_page";

const UNREADABLE = "Your saved settings cannot be read. Saving will replace them.";
const CANT_SCHEDULE = "The App can't schedule exact alarms";
const REPLACE_QUESTION =
  "Your saved settings cannot be read. Saving replaces them with what this screen shows. Save now?";
const READ_FAILED = "Your saved settings could not be read just now. Nothing is stored until they are read.";
const CHANGED_ELSEWHERE = "Your settings were changed elsewhere since this screen opened.";

/** Every method the front end calls on the host. */
const METHODS = [
  "say",
  "cache.get",
  "cache.set",
  "save",
  "stop",
  "openTTS",
  "resetTTS",
  "isLangAvailable",
  "alarm.can",
  "alarm.request",
  "ignoreBatteryOpt",
];

/** Flips the caller-name switch and saves, expecting `toast`; gives the value the switch now shows. */
async function changeAndSave(page: Page, toast: string): Promise<boolean> {
  await openTab(page, "Phone");
  const callerName = page.getByRole("switch", { name: "Announce Caller Name" });
  await callerName.click();
  // Over a stored text that cannot be read, Save asks before it replaces the text.
  const replacing = await page.getByText(UNREADABLE).isVisible();
  await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
  if (replacing)
    await page.getByRole("dialog", { name: REPLACE_QUESTION }).getByRole("button", { name: "YES" }).click();
  // A host that answered a store without keeping the text holds another text than the screen wrote:
  // the screen asks, and the user keeps its settings.
  const toastShown = page.getByText(toast, { exact: true });
  const question = page.getByRole("dialog", { name: CHANGED_ELSEWHERE });
  await expect(toastShown.or(question).first()).toBeVisible();
  if (await question.isVisible()) await question.getByRole("button", { name: "Replace them" }).click();
  await expect(toastShown).toBeVisible();
  return callerName.isChecked();
}

/** With every method working again: tabs switch, nothing is left busy, and a save goes through. */
async function expectUsable(page: Page): Promise<void> {
  await page.evaluate((methods) => methods.forEach((method) => window.orvaneHost!.restore(method)), METHODS);
  for (const name of ["Clock", "Prayer Times", "Settings"]) await openTab(page, name);
  await expect(page.getByRole("switch", { name: "Stop all Notifications completely" })).toBeEnabled();

  await openTab(page, "Volume");
  const tests = (await answered(page, "say")).length;
  await page.getByRole("button", { name: "Voice Test" }).click();
  await expect.poll(async () => (await answered(page, "say")).length).toBe(tests + 1);

  const callerName = await changeAndSave(page, "Saved Successfully");
  await expect
    .poll(async () => (JSON.parse((await stored(page)) ?? "{}") as { callerName?: unknown }).callerName)
    .toBe(callerName);
  await expect(page.getByText(UNREADABLE)).toHaveCount(0);
}

/** How one method is made to be called, and what the user must see when its reply is unusable. */
interface FaultCase {
  method: string;
  /** A reply of another type than the host is asked for. */
  wrongType: unknown;
  /** Whether that reply fails the caller (else it is only logged and ignored). */
  wrongTypeFails: boolean;
  /** The method is called at start, so the fault is set before the page loads. */
  atStart?: boolean;
  /** The stored text at start, when not {@link STORED}. */
  stored?: string;
  /** Host replies for the whole test, so that the method becomes reachable. */
  replies?: Record<string, unknown>;
  /** Makes the front end call the method and checks what follows; `fails` says whether the reply is unusable. */
  act(page: Page, fails: boolean): Promise<void>;
}

/** A save that must fail and leave the stored text exactly as it was. */
async function failedSave(page: Page): Promise<void> {
  const before = await stored(page);
  await changeAndSave(page, "Something went wrong");
  expect(await stored(page)).toBe(before);
}

const CASES: FaultCase[] = [
  {
    method: "say",
    wrongType: 42,
    wrongTypeFails: true,
    async act(page) {
      await openTab(page, "Volume");
      await page.getByRole("button", { name: "Voice Test" }).click();
      await expect.poll(async () => (await answered(page, "say")).length).toBe(1);
    },
  },
  {
    method: "cache.get",
    wrongType: 42,
    wrongTypeFails: true,
    atStart: true,
    async act(page) {
      // The host gave no text at start: the screen says so, not that the text cannot be read, and a
      // save reads again before it writes anything.
      await expect(page.getByText(READ_FAILED)).toBeVisible();
      await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
      await expect(
        page.getByText("Your saved settings could not be read just now, so nothing was saved. Try again."),
      ).toBeVisible();
      expect(await stored(page)).toBe(STORED);
      // Once the host reads again, starting again fills the screen from the stored text.
      await page.evaluate(() => window.orvaneHost!.restore("cache.get"));
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(page.getByText(READ_FAILED)).toHaveCount(0);
    },
  },
  {
    method: "cache.set",
    wrongType: 42,
    wrongTypeFails: false,
    async act(page, fails) {
      if (fails) await failedSave(page);
      else await changeAndSave(page, "Saved Successfully");
    },
  },
  // A text no record can be read from is put back byte for byte as well.
  { method: "save", wrongType: 42, wrongTypeFails: true, stored: '{"lat":"30","x":1e400}', act: failedSave },
  { method: "ignoreBatteryOpt", wrongType: 42, wrongTypeFails: true, act: failedSave },
  {
    method: "stop",
    wrongType: 42,
    wrongTypeFails: true,
    async act(page) {
      await openTab(page, "Settings");
      const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
      await stop.click();
      await page.getByRole("button", { name: "YES" }).click();
      await expect(page.getByText("Something went wrong, Try again later!")).toBeVisible();
      await expect(stop).not.toBeChecked();
      await expect(stop).toBeEnabled();
    },
  },
  {
    method: "openTTS",
    wrongType: 42,
    wrongTypeFails: false,
    async act(page) {
      await openTab(page, "Volume");
      await page.getByRole("button", { name: "Open TTS settings" }).click();
      await expect.poll(async () => (await answered(page, "openTTS")).length).toBe(1);
    },
  },
  {
    method: "resetTTS",
    wrongType: 42,
    wrongTypeFails: false,
    replies: { isLangAvailable: false },
    async act(page, fails) {
      await openTab(page, "Volume");
      // A working reset is followed by a new language check, which now finds the language.
      await page.evaluate(() => window.orvaneHost!.reply("isLangAvailable", true));
      await page.getByRole("button", { name: "Reset TTS", exact: true }).click();
      await expect.poll(async () => (await answered(page, "resetTTS")).length).toBe(1);
      await expect(page.getByRole("button", { name: "Reset TTS", exact: true })).toHaveCount(fails ? 1 : 0);
    },
  },
  {
    method: "isLangAvailable",
    wrongType: "true",
    wrongTypeFails: true,
    atStart: true,
    async act(page, fails) {
      await openTab(page, "Volume");
      await expect.poll(async () => (await answered(page, "isLangAvailable")).length).toBe(1);
      // No answer says nothing about the language; an answer other than true says it is missing.
      const isError = (await answered(page, "isLangAvailable"))[0].error !== undefined;
      await expect(page.getByRole("button", { name: "Reset TTS", exact: true })).toHaveCount(fails && !isError ? 1 : 0);
    },
  },
  {
    method: "alarm.can",
    wrongType: "true",
    wrongTypeFails: true,
    atStart: true,
    async act(page) {
      await expect(page.getByRole("button", { name: CANT_SCHEDULE })).toBeVisible();
    },
  },
  {
    method: "alarm.request",
    wrongType: 42,
    wrongTypeFails: false,
    replies: { "alarm.can": false },
    async act(page, fails) {
      const warning = page.getByRole("button", { name: CANT_SCHEDULE });
      await expect(warning).toBeVisible();
      // The host grants the right meanwhile; only a failed request keeps the warning up.
      await page.evaluate(() => window.orvaneHost!.reply("alarm.can", true));
      await warning.click();
      await expect.poll(async () => (await answered(page, "alarm.request")).length).toBe(1);
      await expect(warning).toHaveCount(fails ? 1 : 0);
    },
  },
];

test("every outgoing method has a fault case", () => {
  expect(CASES.map((fault) => fault.method).sort()).toEqual([...METHODS].sort());
});

for (const fault of CASES) {
  for (const kind of ["an error reply", "a reply of the wrong type"] as const) {
    test(`${fault.method}: ${kind} leaves the screen usable`, async ({ page }) => {
      const injected: SimulatedHostOptions =
        kind === "an error reply"
          ? { failures: { [fault.method]: "The host broke" } }
          : { replies: { [fault.method]: fault.wrongType } };
      const fails = kind === "an error reply" || fault.wrongTypeFails;
      if (fault.atStart) {
        await open(page, {
          stored: fault.stored,
          replies: { ...fault.replies, ...injected.replies },
          failures: injected.failures,
        });
      } else {
        await open(page, { stored: fault.stored, replies: fault.replies });
        await page.evaluate(
          ({ method, options }) => {
            const host = window.orvaneHost!;
            for (const message of Object.values(options.failures ?? {})) host.fail(method, message);
            for (const value of Object.values(options.replies ?? {})) host.reply(method, value);
          },
          { method: fault.method, options: injected },
        );
      }
      await fault.act(page, fails);
      await expectUsable(page);
    });
  }
}
