import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, recordText, storedText } from "./settings_helpers";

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

test("a tap on a tab leaves the move to the browser: the page's script writes no scroll offset", async ({ page }) => {
  await page.addInitScript(() => {
    const offset = Object.getOwnPropertyDescriptor(Element.prototype, "scrollLeft")!;
    const counted = window as unknown as { scrollWrites: number };
    counted.scrollWrites = 0;
    Object.defineProperty(Element.prototype, "scrollLeft", {
      ...offset,
      set(value: number) {
        counted.scrollWrites++;
        offset.set!.call(this, value);
      },
    });
  });
  await openSettings(page);
  const writes = () => page.evaluate(() => (window as unknown as { scrollWrites: number }).scrollWrites);
  const before = await writes();
  await openTab(page, "Settings");
  await openTab(page, "Clock");
  expect(await writes()).toBe(before);
});

/** The centre of the tab bar's underline, and those of the tabs from left to right. */
async function underlineAndTabs(page: Page) {
  const centre = (box: { x: number; width: number } | null) => box!.x + box!.width / 2;
  const underline = centre(await page.locator('nav div[aria-hidden="true"]').boundingBox());
  const tabs = await Promise.all(
    (await page.getByRole("tab").all()).map(async (tab) => centre(await tab.boundingBox())),
  );
  return { underline, tabs: tabs.sort((a, b) => a - b) };
}

for (const [language, names] of [
  ["en", ["Phone", "Clock"]],
  ["ar", ["الهاتف", "الساعة"]],
] as const) {
  test(`in ${language}, the tab bar's underline follows the pages under a dragging mouse and settles under the tab`, async ({
    page,
  }) => {
    await openSettings(page, { stored: recordText({ langCode: `"${language}"` }) });
    const first = language === "en" ? 0 : 4;
    await expect
      .poll(async () => (await underlineAndTabs(page)).underline)
      .toBeCloseTo((await underlineAndTabs(page)).tabs[first], 0);
    // Half way to the next page, as read: the underline stands half way between the two tabs.
    const [from, to] = language === "en" ? [300, 100] : [100, 300];
    await page.mouse.move(from, 600);
    await page.mouse.down();
    await page.mouse.move(to, 600, { steps: 10 });
    const { underline, tabs } = await underlineAndTabs(page);
    const next = language === "en" ? 1 : 3;
    expect(underline).toBeGreaterThan(Math.min(tabs[first], tabs[next]) + 10);
    expect(underline).toBeLessThan(Math.max(tabs[first], tabs[next]) - 10);
    await page.mouse.up();
    await expect(selected(page)).toHaveAccessibleName(names[1]);
    await expect
      .poll(async () => (await underlineAndTabs(page)).underline)
      .toBeCloseTo((await underlineAndTabs(page)).tabs[next], 0);
  });
}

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

test("the list page's cards stand where they stood before the page was first shown", async ({ page }) => {
  await openSettings(page, {
    stored: recordText({ clockConfigs: `[${clockPeriodText(480, 720)},${clockPeriodText(720, 1020)}]` }),
  });
  const firstCard = page.locator("#settings-section-1 li").first();
  await expect(firstCard).toBeAttached();
  // Beside the shown page the preview's cards are skipped, holding the height they were laid out at.
  const isSkipped = () =>
    page.evaluate(
      () =>
        !document.querySelector("#settings-section-1 section > *")!.checkVisibility({ contentVisibilityAuto: true }),
    );
  await expect.poll(isSkipped).toBe(true);
  const topInPage = () =>
    firstCard.evaluate(
      (card) => card.getBoundingClientRect().top - card.closest("[role=tabpanel]")!.getBoundingClientRect().top,
    );
  const before = await topInPage();
  await openTab(page, "Clock");
  expect(await isSkipped()).toBe(false);
  expect(await topInPage()).toBeCloseTo(before, 0);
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
