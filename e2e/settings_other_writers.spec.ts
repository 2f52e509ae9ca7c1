import type { BrowserContext, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openTab, recordText, storedText } from "./settings_helpers";

const CHANGED_ELSEWHERE = "Your settings were changed elsewhere since this screen opened.";

declare global {
  interface Window {
    /** Ends the host's held `save` of a test with an error. */
    failHeldSave?: () => void;
  }
}

/**
 * Two screens on one store: two pages of one browser context share the simulated host's text. The first
 * page starts the store with `stored`; the second keeps what the first left.
 */
async function twoScreens(context: BrowserContext, stored: string): Promise<[Page, Page]> {
  const first = await context.newPage();
  await first.addInitScript((text) => {
    // Only the first load of the first page starts the store; a reload keeps what is stored.
    if (sessionStorage.getItem("started") === null) window.orvaneHostConfig = { stored: text };
    sessionStorage.setItem("started", "yes");
  }, stored);
  await first.goto("/");
  await expect(first.getByRole("tabpanel")).toBeVisible();
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByRole("tabpanel")).toBeVisible();
  return [first, second];
}

async function addClockPeriod(page: Page): Promise<void> {
  await openTab(page, "Clock");
  await page.getByRole("button", { name: "Add" }).click();
  const dialog = page.getByRole("dialog", { name: "New clock period" });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();
}

async function save(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Save" }).click();
}

test.describe("two screens on one store", () => {
  test("a screen with unsaved changes asks before its save; Load them shows the other save and stores nothing", async ({
    context,
  }) => {
    const [first, second] = await twoScreens(context, recordText());
    await second.getByRole("switch", { name: "Announce Caller Name" }).click();
    await addClockPeriod(first);
    await save(first);
    await expect(first.getByText("Saved Successfully")).toBeVisible();
    const firstSave = await storedText(first);
    expect(firstSave).toContain('"clockConfigs":[{');

    await save(second);
    const question = second.getByRole("dialog", { name: CHANGED_ELSEWHERE });
    await question.getByRole("button", { name: "Load them" }).click();
    await expect(question).toBeHidden();
    expect(await storedText(second)).toBe(firstSave);
    await expect(second.getByRole("switch", { name: "Announce Caller Name" })).toBeChecked();
    await openTab(second, "Clock");
    await expect(second.getByRole("listitem")).toHaveCount(1);
  });

  test("Replace them stores the asking screen's settings", async ({ context }) => {
    const [first, second] = await twoScreens(context, recordText());
    await second.getByRole("switch", { name: "Announce Caller Name" }).click();
    await addClockPeriod(first);
    await save(first);
    await expect(first.getByText("Saved Successfully")).toBeVisible();

    await save(second);
    await second.getByRole("dialog", { name: CHANGED_ELSEWHERE }).getByRole("button", { name: "Replace them" }).click();
    await expect(second.getByText("Saved Successfully")).toBeVisible();
    expect(await storedText(second)).toBe(recordText({ callerName: "false" }));
  });

  test("a voice change over another screen's save asks too", async ({ context }) => {
    const [first, second] = await twoScreens(context, recordText());
    await second.getByRole("switch", { name: "Announce Caller Name" }).click();
    await first.getByRole("switch", { name: "Announce Time" }).click();
    await save(first);
    await expect(first.getByText("Saved Successfully")).toBeVisible();
    const firstSave = await storedText(first);

    await openTab(second, "Volume");
    await second.getByRole("switch", { name: "Use custom volume" }).click();
    await second.getByRole("dialog", { name: CHANGED_ELSEWHERE }).getByRole("button", { name: "Load them" }).click();
    expect(await storedText(second)).toBe(firstSave);
    await expect(second.getByRole("switch", { name: "Use custom volume" })).not.toBeChecked();
  });

  test("a screen without unsaved changes follows the other screen's save by itself", async ({ context }) => {
    const [first, second] = await twoScreens(context, recordText());
    await openTab(second, "Clock");
    await addClockPeriod(first);
    await save(first);
    await expect(second.getByRole("listitem")).toHaveCount(1);
    // Following is no write: the second screen then saves without a question.
    await second.getByRole("button", { name: "Save" }).click();
    await expect(second.getByText("Saved Successfully")).toBeVisible();
  });

  test("a slow save that fails never puts its text back over the save another screen made meanwhile", async ({
    context,
  }) => {
    const [first, second] = await twoScreens(context, recordText());
    await second.evaluate(() =>
      window.orvaneHost!.reply(
        "save",
        new Promise((_resolve, reject) => (window.failHeldSave = () => reject(new Error("engine busy")))),
      ),
    );
    await second.getByRole("switch", { name: "Announce Caller Name" }).click();
    await save(second);
    await expect.poll(() => storedText(first)).toContain('"callerName":false');

    // The first screen had no changes: it has followed the second one's text, and saves over it.
    await expect(first.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();
    await addClockPeriod(first);
    await save(first);
    await expect(first.getByText("Saved Successfully")).toBeVisible();
    const firstSave = await storedText(first);

    await second.evaluate(() => window.failHeldSave!());
    await expect(second.getByText("Something went wrong", { exact: true })).toBeVisible();
    expect(await storedText(second)).toBe(firstSave);
  });
});

test.describe("a save the phone never took over", () => {
  test("a page closed before the host answered finds it at the next start, and puts the previous settings back", async ({
    context,
  }) => {
    const page = await context.newPage();
    const before = recordText();
    await page.addInitScript((text) => {
      if (sessionStorage.getItem("started") === null)
        window.orvaneHostConfig = { stored: text, silent: { save: "once" } };
      sessionStorage.setItem("started", "yes");
    }, before);
    await page.goto("/");
    await page.getByRole("switch", { name: "Announce Caller Name" }).click();
    await save(page);
    await expect.poll(() => storedText(page)).toContain('"callerName":false');

    await page.reload();
    const band = page.getByRole("status").filter({ hasText: "Your last save may not be in use on the phone yet." });
    await expect(band).toBeVisible();
    await expect(page.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();
    await band.getByRole("button", { name: "Put back the previous settings" }).click();
    await expect(page.getByText("Saved Successfully")).toBeVisible();
    await expect(band).toBeHidden();
    expect(await storedText(page)).toBe(before);
    await expect(page.getByRole("switch", { name: "Announce Caller Name" })).toBeChecked();

    await page.reload();
    await expect(page.getByRole("switch", { name: "Announce Caller Name" })).toBeChecked();
    await expect(page.getByText("Your last save may not be in use on the phone yet.")).toBeHidden();
  });

  test("Save again takes the shown settings into use", async ({ context }) => {
    const page = await context.newPage();
    await page.addInitScript((text) => {
      if (sessionStorage.getItem("started") === null)
        window.orvaneHostConfig = { stored: text, silent: { save: "once" } };
      sessionStorage.setItem("started", "yes");
    }, recordText());
    await page.goto("/");
    await page.getByRole("switch", { name: "Announce Caller Name" }).click();
    await save(page);
    await expect.poll(() => storedText(page)).toContain('"callerName":false');
    await page.reload();

    await page.getByRole("button", { name: "Save again" }).click();
    await expect(page.getByText("Saved Successfully")).toBeVisible();
    await expect(page.getByText("Your last save may not be in use on the phone yet.")).toBeHidden();
    expect(await storedText(page)).toBe(recordText({ callerName: "false" }));
  });

  test("a failed save whose roll-back failed too says that the changes are stored but not in use", async ({ page }) => {
    await page.addInitScript((text) => (window.orvaneHostConfig = { stored: text }), recordText());
    await page.goto("/");
    await page.evaluate(() =>
      window.orvaneHost!.reply(
        "save",
        new Promise((_resolve, reject) => (window.failHeldSave = () => reject(new Error("engine busy")))),
      ),
    );
    await page.getByRole("switch", { name: "Announce Caller Name" }).click();
    await save(page);
    await expect.poll(() => storedText(page)).toContain('"callerName":false');
    await page.evaluate(() => {
      window.orvaneHost!.fail("cache.get", "store unavailable");
      window.failHeldSave!();
    });
    await expect(page.getByText("Your changes are stored but the phone is not using them yet")).toBeVisible();
    await expect(page.getByRole("button", { name: "Put back the previous settings" })).toBeVisible();
  });
});
