import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { pngPixels } from "./png_pixels";

declare global {
  interface Window {
    /** Lets the held exact-alarm answer through; set by the init script of the comparison. */
    releaseAlarmAnswer?: (canSchedule: boolean) => void;
  }
}

// A pixel counts as changed when one of its channels moves by more than this (edges of the dots are
// drawn a shade apart by the two animations); a moved or resized box changes thousands of pixels.
const channelTolerance = 16;
const changedShare = 0.001;

/** Share of pixels of two same-sized PNG screenshots that differ, decoded in a blank page's canvas. */
async function changedPixelShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const [left, right] = await Promise.all([pngPixels(page, first), pngPixels(page, second)]);
  if (left.length !== right.length) return 1;
  let changed = 0;
  for (let index = 0; index < left.length; index += 4) {
    const distance = Math.max(
      Math.abs(left[index] - right[index]),
      Math.abs(left[index + 1] - right[index + 1]),
      Math.abs(left[index + 2] - right[index + 2]),
    );
    if (distance > channelTolerance) changed += 1;
  }
  return changed / (left.length / 4);
}

test.describe("without scripts", () => {
  test.use({ javaScriptEnabled: false });

  test("the page itself draws the title bar, the loading view and the five tab icons", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Orvane" })).toBeVisible();
    await expect(page.getByText("Save", { exact: true })).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(page.locator("#root svg")).toHaveCount(5);
    const [bar, wave, tabs] = await Promise.all(
      [".boot-bar", ".boot-wave", ".boot-tabs"].map((selector) => page.locator(selector).boundingBox()),
    );
    const viewport = page.viewportSize()!;
    expect(bar).toMatchObject({ y: 0, width: viewport.width });
    expect(tabs!.y + tabs!.height).toBe(viewport.height);
    expect(wave!.x + wave!.width / 2).toBeCloseTo(viewport.width / 2, 0);
  });
});

for (const colorScheme of ["light", "dark"] as const) {
  for (const contrast of ["no-preference", "more"] as const) {
    test.describe(`on a ${colorScheme} phone with contrast preference ${contrast}`, () => {
      test.use({ colorScheme, contrast });

      test("the page's own frame is the app's loading screen to the pixel", async ({ page }) => {
        await expectSeamlessTakeOver(page);
      });
    });
  }
}

for (const [colorScheme, choice] of [
  ["light", "dark"],
  ["dark", "light"],
] as const) {
  test.describe(`on a ${colorScheme} phone with the ${choice} theme chosen`, () => {
    test.use({ colorScheme });

    test("the page's own frame is drawn in the chosen theme, as the app's loading screen", async ({ page }) => {
      await page.addInitScript((kept) => localStorage.setItem("orvane.theme", kept), choice);
      await expectSeamlessTakeOver(page);
      const background = await page.locator("body").evaluate((body) => getComputedStyle(body).backgroundColor);
      expect(background).toBe(choice === "dark" ? "rgb(15, 23, 34)" : "rgb(250, 252, 255)");
    });
  });
}

async function expectSeamlessTakeOver(page: Page): Promise<void> {
  // The page's own frame stays until the start has filled the screen, and the start waits for the
  // exact-alarm answer, which waits for the test. The start's read fails, so the screen then offers Try
  // again; that start's read never answers, so the app shows its own loading screen meanwhile.
  await page.addInitScript(() => {
    const held = new Promise<boolean>((resolve) => (window.releaseAlarmAnswer = resolve));
    window.orvaneHostConfig = {
      stored: null,
      failures: { "cache.get": "The host broke" },
      replies: { "alarm.can": held },
    };
  });
  await page.goto("/");
  await expect.poll(() => page.evaluate(() => window.orvaneHost?.calls.length ?? 0)).toBe(2);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.locator(".boot-screen")).toBeVisible();
  const pageFrame = await page.screenshot({ animations: "disabled" });

  await page.evaluate(() => window.releaseAlarmAnswer!(true));
  await page.evaluate(() => window.orvaneHost!.reply("cache.get", new Promise(() => {})));
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("tablist", { name: "Settings sections" })).toBeVisible();
  await expect(page.locator(".boot-screen")).toHaveCount(0);
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const appFrame = await page.screenshot({ animations: "disabled" });

  const blank = await page.context().newPage();
  expect(await changedPixelShare(blank, pageFrame, appFrame)).toBeLessThan(changedShare);
  await blank.close();
}
