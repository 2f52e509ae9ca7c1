import type { Page } from "@playwright/test";
import type { HostCallRecord, SimulatedHostOptions } from "../src/platform";
import { expect } from "./fixtures";

/** The default record's stored text with a language code, as the first start writes it. */
export function defaultText(langCode: string): string {
  return (
    `{"lng":null,"lat":null,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,` +
    `"arabicTimingNames":false,"callerName":true,"langCode":"${langCode}","speechRate":0.7,"powerOnAlarm":null,` +
    `"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,"shakeSensitivity":11,` +
    `"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,"useCustomVolume":false,"clockConfigs":[],` +
    `"prayerConfigs":[]}`
  );
}

/** A stored text: the English default record with some keys replaced (values as JSON texts). */
export function recordText(changes: Record<string, string> = {}): string {
  let text = defaultText("en");
  for (const [key, value] of Object.entries(changes)) {
    text = text.replace(new RegExp(`"${key}":(\\[\\]|[^,}]+)`), `"${key}":${value}`);
  }
  return text;
}

/** A clock period as stored. */
export const clockPeriodText = (start: number, end: number, fields = '"prnc_clock":true,"prnc_pray":false') =>
  `{"start_time":${start},"end_time":${end},"enabled":true,"week_days":[true,true,true,true,true,false,false],` +
  `"time_interval":15,${fields}}`;

/** A prayer notification as stored. */
export const prayerConfigText = (beforeAfter: number, interval: number, enabled = true) =>
  `{"enabled":${enabled},"before_after":${beforeAfter},"interval":${interval},` +
  `"week_days":[true,true,true,true,true,true,true],"included_prayers":[true,false,true,true,true,true]}`;

/** Opens the app on a simulated host started with `options` and waits until the sections show. */
export async function openSettings(page: Page, options: SimulatedHostOptions = {}): Promise<void> {
  await page.addInitScript((config) => {
    window.orvaneHostConfig = config;
  }, options);
  await page.goto("/");
  await expect(page.getByRole("tabpanel")).toBeVisible();
}

/** The text the simulated host keeps under "settings". */
export function storedText(page: Page): Promise<string | null> {
  return page.evaluate(() => window.orvaneHost!.stored());
}

/** The language code of the record the simulated host keeps. */
export async function storedLangCode(page: Page): Promise<unknown> {
  return (JSON.parse((await storedText(page))!) as { langCode?: unknown }).langCode;
}

/**
 * The calls the front end made to the simulated host, of one method when given; none while the page's
 * script has not installed the host yet (a poll from the page's first moments).
 */
export function hostCalls(page: Page, method?: string): Promise<HostCallRecord[]> {
  return page.evaluate(
    (name) => (window.orvaneHost?.calls ?? []).filter((call) => name === undefined || call.method === name),
    method,
  );
}

/** A section's tab by the start of its name, as a speech-input user names it ("Settings", "Volume"). */
export function tabNamed(page: Page, start: string) {
  return page.getByRole("tab", { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`) });
}

/** Selects a section by its tab (named by its start) and waits until its page has moved into place. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = tabNamed(page, name);
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  const panel = page.getByRole("tabpanel");
  await expect(panel).toHaveAttribute("aria-labelledby", (await tab.getAttribute("id"))!);
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
}

/** Chooses an entry of a card's overflow menu. */
export async function chooseFromMenu(page: Page, card: ReturnType<Page["getByRole"]>, entry: string): Promise<void> {
  await card.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: entry }).click();
  await expect(page.getByRole("menu")).toBeHidden();
}
