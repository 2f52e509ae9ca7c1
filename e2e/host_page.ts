import type { Locator, Page } from "@playwright/test";
import type { HostCallRecord, SimulatedHostOptions } from "../src/platform";
import { expect } from "./fixtures";
import { tabNamed } from "./settings_helpers";

/** An English record as a first start stores it. */
export const STORED =
  '{"lng":null,"lat":null,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,' +
  '"arabicTimingNames":false,"callerName":true,"langCode":"en","speechRate":0.7,"powerOnAlarm":null,' +
  '"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,"shakeSensitivity":11,' +
  '"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,"useCustomVolume":false,"clockConfigs":[],' +
  '"prayerConfigs":[]}';

/** Opens the app on a simulated host started with `options` (stored: {@link STORED} unless given). */
export async function open(page: Page, options: SimulatedHostOptions): Promise<void> {
  await page.addInitScript((config) => (window.orvaneHostConfig = config), {
    ...options,
    stored: options.stored ?? STORED,
  });
  await page.goto("/");
  await expect(page.getByRole("tablist", { name: "Settings sections" })).toBeVisible();
}

/** The text the simulated host keeps under "settings". */
export const stored = (page: Page): Promise<string | null> => page.evaluate(() => window.orvaneHost!.stored());

/** The answered calls of one method (a reply or an error came back). */
export function answered(page: Page, method: string): Promise<HostCallRecord[]> {
  return page.evaluate(
    (name) =>
      window.orvaneHost!.calls.filter(
        (call) => call.method === name && (call.reply !== undefined || call.error !== undefined),
      ),
    method,
  );
}

/** Selects a section by the start of its tab's name and waits until the pager has brought its page in. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = tabNamed(page, name);
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  const pageName = (await tab.getAttribute("aria-label"))!;
  await expect(page.getByRole("tabpanel", { name: pageName, exact: true })).toBeInViewport({ ratio: 1 });
}

/** Drags a slider's thumb to `fraction` of its track. */
export async function drag(page: Page, slider: Locator, fraction: number): Promise<void> {
  // The track has no name of its own: it is the slider root around the named input.
  const track = await slider.locator("xpath=ancestor::span[contains(@class,'MuiSlider-root')][1]").boundingBox();
  const thumb = await slider.locator("..").boundingBox();
  if (track === null || thumb === null) throw new Error("The slider is not on screen");
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * fraction, y, { steps: 4 });
  await page.mouse.up();
}
