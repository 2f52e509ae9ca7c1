import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openSettings, openTab, recordText, storedText } from "./settings_helpers";

/**
 * A finger swipe across the pages from one x to another, through the browser's own touch input, one
 * step per frame as a finger reports it: steps sent back to back, on a busy machine, arrive as a fling
 * faster than any finger, which the browser may carry past a page.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const client = await page.context().newCDPSession(page);
  const y = 500;
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await client.detach();
}

/** A mouse drag across the pages. */
async function drag(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 600);
  await page.mouse.down();
  await page.mouse.move(toX, 600, { steps: 10 });
  await page.mouse.up();
}

const selected = (page: Page) => page.getByRole("tab", { selected: true });

test("a finger swipe turns to the next page and back, and the tab bar follows", async ({ page }) => {
  await openSettings(page);
  await swipe(page, 350, 60);
  await expect(selected(page)).toHaveAccessibleName("Clock");
  await expect(page.getByRole("tabpanel")).toHaveAccessibleName("Clock");
  await swipe(page, 60, 350);
  await expect(selected(page)).toHaveAccessibleName("Phone");
});

test("a mouse drag turns the page, a short one springs back, and a click stays a click", async ({ page }) => {
  await openSettings(page);
  await drag(page, 350, 80);
  await expect(selected(page)).toHaveAccessibleName("Clock");
  await drag(page, 200, 230);
  await expect(selected(page)).toHaveAccessibleName("Clock");
  await expect(page.getByRole("tabpanel")).toHaveAccessibleName("Clock");
  await drag(page, 80, 350);
  await expect(selected(page)).toHaveAccessibleName("Phone");
  const callerName = page.getByRole("switch", { name: "Announce Caller Name" });
  await callerName.click();
  await expect(callerName).not.toBeChecked();
});

test("a scroll that no finger made, such as a control brought into view, leaves the selected page", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("tabpanel").evaluate((panel) => panel.parentElement!.scrollBy({ left: 500 }));
  await expect.poll(async () => (await page.getByRole("tabpanel").boundingBox())?.x).toBe(0);
  await expect(selected(page)).toHaveAccessibleName("Phone");
});

test("read right to left, a swipe towards the right shows the next page", async ({ page }) => {
  await openSettings(page, { stored: recordText({ langCode: '"ar"' }) });
  await swipe(page, 60, 350);
  await expect(selected(page)).toHaveAccessibleName("الساعة");
  await drag(page, 80, 350);
  await expect(selected(page)).toHaveAccessibleName("مواقيت الصلاة");
});

test("the tab bar works from the keyboard", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("tab", { name: "Phone" }).focus();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(page.getByRole("tab", { name: "Prayer Times" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(selected(page)).toHaveAccessibleName("Prayer Times");
  await expect(page.getByRole("tabpanel")).toHaveAccessibleName("Prayer Times");
});

test("the save button leaves on the voice tab and the add button shows on the two list tabs only", async ({ page }) => {
  await openSettings(page);
  const save = page.getByRole("button", { name: "Save" });
  const add = page.getByRole("button", { name: "Add" });
  for (const [tab, saveShown, addShown] of [
    ["Clock", true, true],
    ["Prayer Times", true, true],
    ["Settings", true, false],
    ["Volume", false, false],
    ["Phone", true, false],
  ] as const) {
    await openTab(page, tab);
    await expect(save).toBeVisible({ visible: saveShown });
    await expect(add).toBeVisible({ visible: addShown });
  }
});

test("the speech rate follows the thumb and is stored only where the drag ends", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Volume");
  const rate = page.getByRole("slider", { name: "Speech Rate" });
  await expect(rate).toHaveValue("7");
  const thumb = (await rate.locator("..").boundingBox())!;
  const five = (await page.getByText("5", { exact: true }).first().boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(five.x + five.width / 2, thumb.y + thumb.height / 2, { steps: 8 });
  await expect(rate).toHaveValue("5");
  expect(await storedText(page)).toContain('"speechRate":0.7,');
  await page.mouse.up();
  await expect.poll(() => storedText(page)).toContain('"speechRate":0.5,');
});

test("the volume slider is still until the custom volume is on", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Volume");
  const volume = page.getByRole("slider", { name: "Volume" });
  await expect(volume).toBeDisabled();
  await page.getByRole("switch", { name: "Use custom volume" }).click();
  await expect(volume).toBeEnabled();
  await volume.focus();
  await page.keyboard.press("Shift+ArrowRight");
  await expect(volume).toHaveValue("5");
  await expect.poll(() => storedText(page)).toContain('"customVolumePercentage":0.5,"useCustomVolume":true');
});
