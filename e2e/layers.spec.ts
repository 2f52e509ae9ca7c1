import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, recordText } from "./settings_helpers";

/** Opens the new clock period dialog from the clock tab. */
async function openClockDialog(page: Page, stored?: string): Promise<Locator> {
  await openSettings(page, stored === undefined ? {} : { stored });
  await openTab(page, "Clock");
  await page.getByRole("button", { name: "Add", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "New clock period" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Opens the picker of the dialog's start time and waits until its clock face has stopped moving. */
async function openStartPicker(page: Page, dialog: Locator): Promise<Locator> {
  await dialog.getByRole("button", { name: /^from / }).click();
  const picker = page.getByRole("dialog", { name: "Start time" });
  await expect(picker).toBeVisible();
  await picker.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));
  return picker;
}

const dismissals: [string, (page: Page) => Promise<unknown>][] = [
  ["Escape", (page) => page.keyboard.press("Escape")],
  // The screen's corner lies outside the picker's card, on its barrier.
  ["a tap outside", (page) => page.mouse.click(6, 6)],
  ["back", (page) => page.goBack()],
];

for (const [how, dismiss] of dismissals) {
  test(`${how} after a touch of the clock face closes only the picker and keeps the time`, async ({ page }) => {
    const dialog = await openClockDialog(page);
    const start = dialog.getByRole("button", { name: /^from / });
    const before = await start.getAttribute("aria-label");
    const picker = await openStartPicker(page, dialog);
    await picker.getByRole("option", { name: "5 hours", exact: true }).click({ force: true });

    await dismiss(page);
    await expect(picker).toBeHidden();
    await expect(dialog).toBeVisible();
    expect(await start.getAttribute("aria-label")).toBe(before);
  });
}

test("back closes the open drop-down list, then the dialog under it, and stays on the screen", async ({ page }) => {
  const dialog = await openClockDialog(page);
  const address = page.url();
  await dialog.getByRole("combobox", { name: "Interval between announcements" }).click();
  const list = page.getByRole("listbox");
  await expect(list).toBeVisible();

  await page.goBack();
  await expect(list).toBeHidden();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(page.url()).toBe(address);
  await expect(page.getByRole("tab", { name: "Clock", exact: true })).toHaveAttribute("aria-selected", "true");
});

test("back closes a card's open menu and stays on the screen", async ({ page }) => {
  await openSettings(page, { stored: recordText({ clockConfigs: `[${clockPeriodText(480, 1320)}]` }) });
  await openTab(page, "Clock");
  const address = page.url();
  await page.getByRole("button", { name: /^Options/ }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  // The menu's history entry is made once the open menu is painted, a frame before any hand reaches back.
  await expect
    .poll(() => page.evaluate(() => (history.state as { orvaneLayer?: boolean } | null)?.orvaneLayer))
    .toBe(true);

  await page.goBack();
  await expect(page.getByRole("menu")).toBeHidden();
  expect(page.url()).toBe(address);
  await expect(page.getByRole("tab", { name: "Clock", exact: true })).toHaveAttribute("aria-selected", "true");
  // The menu's history entry went with it: the next back leaves the page.
  await page.goBack();
  expect(page.url()).not.toBe(address);
});

test("a toast lying over a drop-down lets a tap through to it and stays readable", async ({ page }) => {
  const dialog = await openClockDialog(page);
  for (const day of ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"]) {
    await dialog.getByRole("button", { name: day, exact: true }).click();
  }
  await dialog.getByRole("button", { name: "OK" }).click();
  const toast = page.getByRole("status").getByText("You must select on week day at least");
  await expect(toast).toBeVisible();
  const interval = dialog.getByRole("combobox", { name: "Interval between announcements" });
  const [toastBox, intervalBox] = [(await toast.boundingBox())!, (await interval.boundingBox())!];
  const centreY = intervalBox.y + intervalBox.height / 2;
  expect(centreY).toBeGreaterThan(toastBox.y - 20);
  expect(centreY).toBeLessThan(toastBox.y + toastBox.height + 20);

  // Well within the toast's three seconds: a toast that took the tap would make this wait run out.
  await interval.click({ timeout: 1500 });
  await expect(page.getByRole("listbox")).toBeVisible();
  await expect(toast).toBeVisible();
});

test("two quick Deletes on two cards delete both without a question, and Undo puts the last one back", async ({
  page,
}) => {
  const stored = recordText({ clockConfigs: `[${clockPeriodText(480, 1320)},${clockPeriodText(60, 120)}]` });
  await openSettings(page, { stored });
  await openTab(page, "Clock");
  const menus = page.getByRole("button", { name: /^Options/ });
  await expect(menus).toHaveCount(2);
  await page.evaluate(() => {
    // The cards' menus, on the shown page: the title bar has a menu too.
    const shown = "[role='tabpanel']:not([aria-hidden])";
    for (const button of document.querySelectorAll<HTMLElement>(`${shown} [aria-haspopup='menu']`)) {
      button.click();
      const entries = document.querySelectorAll<HTMLElement>(":popover-open [role='menuitem']");
      [...entries].find((entry) => entry.textContent === "Delete")!.click();
    }
  });

  // A delete can be undone, so none asks first.
  await expect(page.getByRole("listitem")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Undo" }).click();
  await expect(page.getByRole("listitem")).toHaveCount(1);
  await expect(page.getByRole("listitem")).toContainText("1:00 AM");
});
