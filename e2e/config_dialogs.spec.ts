import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { audit, openApp, openTab as openAuditedTab } from "./accessibility_helpers";
import { openSettings, openTab } from "./settings_helpers";

const weekDays = ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];

/** Waits until both configuration dialogs are drawn ahead: in the page, but hidden from the accessibility tree. */
async function dialogsDrawnAhead(page: Page): Promise<void> {
  await expect(page.getByRole("dialog", { includeHidden: true })).toHaveCount(2);
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Whether the focused element lies inside `dialog`. */
const holdsFocus = (dialog: ReturnType<Page["getByRole"]>) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

for (const { tab, name } of [
  { tab: "Clock", name: "New clock period" },
  { tab: "Prayer Times", name: "New prayer notification" },
]) {
  test(`the ${name} dialog takes the focus, gives it back to the add button and starts from its defaults every time`, async ({
    page,
  }) => {
    await openSettings(page);
    await openTab(page, tab);
    await dialogsDrawnAhead(page);
    const add = page.getByRole("button", { name: "Add", exact: true });
    const dialog = page.getByRole("dialog", { name });

    await add.click();
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    const monday = dialog.getByRole("button", { name: "Monday", exact: true });
    await monday.click();
    await expect(monday).toHaveAttribute("aria-pressed", "false");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await expect(add).toBeFocused();

    // A fresh dialog is drawn ahead again once the closed one has gone.
    await dialogsDrawnAhead(page);
    await add.click();
    for (const day of weekDays) {
      await expect(dialog.getByRole("button", { name: day, exact: true })).toHaveAttribute("aria-pressed", "true");
    }
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(add).toBeFocused();
  });
}

test("the dialogs drawn ahead add no history entry, and the back button closes one once shown", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Clock");
  await dialogsDrawnAhead(page);
  const entries = await page.evaluate(() => window.history.length);
  expect(await page.evaluate(() => window.history.state as unknown)).toBeNull();

  await page.getByRole("button", { name: "Add", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "New clock period" })).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Clock", exact: true })).toHaveAttribute("aria-selected", "true");
  await dialogsDrawnAhead(page);
});

test("the dialogs drawn ahead stay out of the tab order and the audit", async ({ page }) => {
  // The record and the screen that the accessibility audit walks.
  await openApp(page, "en");
  await openAuditedTab(page, "Clock");
  await dialogsDrawnAhead(page);

  // One round of the tab order, from the top of the page until it leaves the page, never stops inside a
  // hidden dialog (they come last in the page).
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { hidden: boolean; inDialog: boolean }[] = [];
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused === null || focused === document.body
        ? null
        : {
            hidden:
              focused.closest("[aria-hidden='true']") !== null ||
              !focused.checkVisibility({ visibilityProperty: true }),
            inDialog: focused.closest("[role='dialog']") !== null,
          };
    });
    if (stop === null) break;
    stops.push(stop);
  }
  expect(stops.length).toBeGreaterThan(3);
  expect(stops.filter((stop) => stop.hidden || stop.inDialog)).toEqual([]);

  const findings = await audit(page);
  expect(findings.other).toEqual([]);
  // The dialogs' own texts would show up here if the audit read the hidden dialogs.
  expect(findings.contrast.filter((entry) => /"(OK|Cancel)"/.test(entry))).toEqual([]);
});
