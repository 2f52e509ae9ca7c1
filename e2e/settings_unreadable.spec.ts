import type { Page } from "@playwright/test";
import type { SimulatedHost } from "../src/platform";
import { test, expect } from "./fixtures";
import { open, openTab, STORED, stored } from "./host_page";

declare global {
  interface Window {
    /** Lets the held second read of the stored text through; set by {@link holdSecondRead}. */
    answerSecondRead?: () => void;
  }
}

const UNREADABLE = "Your saved settings cannot be read. Saving will replace them.";
const READ_FAILED = "Your saved settings could not be read just now. Nothing is stored until they are read.";
const UNREADABLE_ON_VOICE =
  "Your saved settings cannot be read. This tab has no Save button: changes here are stored when you tap Save on another tab.";
const REPLACE_QUESTION =
  "Your saved settings cannot be read. Saving replaces them with what this screen shows. Save now?";
const PERIOD =
  '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":60,"prnc_clock":true,"prnc_pray":false}';
/** One clock period and a latitude written as a string, which the reader does not accept where a real belongs. */
const UNREADABLE_TEXT = STORED.replace('"lat":null', '"lat":"30"').replace(
  '"clockConfigs":[]',
  `"clockConfigs":[${PERIOD}]`,
);

/**
 * Holds back the second read of the stored text (the first is the start's own; the second, that of a
 * start run again) until the test calls `window.answerSecondRead()`.
 */
async function holdSecondRead(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let host: SimulatedHost | undefined;
    Object.defineProperty(window, "orvaneHost", {
      configurable: true,
      get: () => host,
      set(installed: SimulatedHost) {
        host = installed;
        const invoke = installed.invoke.bind(installed);
        let reads = 0;
        installed.invoke = (method, args) => {
          // The save journal's reads do not count: only those of the settings text.
          if (method !== "cache.get" || args?.a !== "settings" || ++reads !== 2) return invoke(method, args);
          return new Promise((resolve) => (window.answerSecondRead = () => resolve(invoke(method, args))));
        };
      },
    });
  });
}

test("over a stored text that cannot be read, a voice change stays on screen until a confirmed save stores it", async ({
  page,
}) => {
  await open(page, { stored: UNREADABLE_TEXT });
  await expect(page.getByRole("status").filter({ hasText: UNREADABLE })).toBeVisible();

  await openTab(page, "Volume");
  await expect(page.getByText(UNREADABLE_ON_VOICE)).toBeVisible();
  const rate = page.getByRole("slider", { name: "Speech Rate" });
  await rate.focus();
  await page.keyboard.press("ArrowRight");
  await expect(rate).toHaveAttribute("aria-valuenow", "7.1");
  expect(await stored(page)).toBe(UNREADABLE_TEXT);
  await expect(page.getByText(UNREADABLE_ON_VOICE)).toBeVisible();

  await openTab(page, "Phone");
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
  const question = page.getByRole("dialog", { name: REPLACE_QUESTION });
  await expect(question).toBeVisible();
  await question.getByRole("button", { name: "Cancel" }).click();
  expect(await stored(page)).toBe(UNREADABLE_TEXT);

  await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
  await question.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await stored(page)).toBe(STORED.replace('"speechRate":0.7', '"speechRate":0.71'));
  await expect(page.getByText(UNREADABLE)).toHaveCount(0);
});

test("Save tapped while the start waits on a slow host stores nothing; the screen then shows what is stored", async ({
  page,
}) => {
  // The first start draws the screen only once it has ended; Try again runs a start on the drawn screen.
  const saved = STORED.replace('"callerName":true', '"callerName":false');
  await holdSecondRead(page);
  await open(page, { stored: saved, failures: { "cache.get": "The host broke" } });
  await page.evaluate(() => window.orvaneHost!.restore("cache.get"));
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  const save = page.getByRole("button", { name: /^Save(, unsaved changes)?$/ });
  await expect(save).toBeDisabled();
  await page.getByRole("tab", { name: "Clock", exact: true }).click();
  await expect(page.getByRole("button", { name: "Add" })).toBeDisabled();
  // The add button grows in as the tab opens: a tap waits until it has.
  await expect(page.getByRole("button", { name: "Add" })).toBeInViewport({ ratio: 1 });
  // A tap on a disabled button does nothing, as on the phone.
  await save.click({ force: true });
  await page.getByRole("button", { name: "Add" }).click({ force: true });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await page.evaluate(() => window.orvaneHost!.calls.filter((call) => call.method === "cache.set"))).toEqual([]);

  await page.evaluate(() => window.answerSecondRead!());
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden();
  await openTab(page, "Phone");
  await expect(page.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();
  await expect(save).toBeEnabled();
  expect(await stored(page)).toBe(saved);
  await expect(page.getByText("Saved Successfully")).toHaveCount(0);
});

test("a start whose read failed offers Try again, which fills the screen once the host reads", async ({ page }) => {
  const saved = STORED.replace('"callerName":true', '"callerName":false');
  await open(page, { stored: saved, failures: { "cache.get": "The host broke" } });
  await expect(page.getByText(READ_FAILED)).toBeVisible();
  await expect(page.getByText(UNREADABLE)).toHaveCount(0);
  await expect(page.getByRole("switch", { name: "Announce Caller Name" })).toBeChecked();

  await page.evaluate(() => window.orvaneHost!.restore("cache.get"));
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText(READ_FAILED)).toHaveCount(0);
  await expect(page.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();
  expect(await stored(page)).toBe(saved);
});
