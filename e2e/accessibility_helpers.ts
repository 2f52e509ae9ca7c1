import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { contrastRatio } from "../src/app/common/themes/contrast_ratio";
import { arEg } from "../src/app/common/translation/ar_eg";
import { enUs } from "../src/app/common/translation/en_us";
import { laterArEg } from "../src/app/common/translation/later/later_ar_eg";
import { laterEnUs } from "../src/app/common/translation/later/later_en_us";
import { expect } from "./fixtures";
import { tabNamed } from "./settings_helpers";

/** The interface languages the audits cover. */
export type Language = "en" | "ar";

/** A key of the translation tables, the first screen's or the later ones. */
export type TextKey = keyof typeof enUs | keyof typeof laterEnUs;

const texts: Record<Language, Readonly<Record<TextKey, string>>> = {
  en: { ...enUs, ...laterEnUs },
  ar: { ...arEg, ...laterArEg },
};

/** The texts of one language by key, so the same walk names the same controls in both languages. */
export function textsOf(language: Language): Readonly<Record<TextKey, string>> {
  return texts[language];
}

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const clockPeriod =
  '{"start_time":480,"end_time":1200,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":15,"prnc_clock":true,"prnc_pray":false}';
const prayerNotification =
  '{"enabled":false,"before_after":0,"interval":15,"week_days":[true,true,true,true,true,true,true],' +
  '"included_prayers":[true,false,true,true,true,true]}';

/**
 * A stored record in `language` with a location (so that saving succeeds), one clock period and one
 * inactive prayer notification, so that every kind of card and mark is on screen.
 */
export function storedRecord(language: Language): string {
  return (
    `{"lng":31.2357,"lat":30.0444,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,` +
    `"arabicTimingNames":false,"callerName":true,"langCode":"${language}","speechRate":0.7,"powerOnAlarm":null,` +
    `"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,"shakeSensitivity":11,` +
    `"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,"useCustomVolume":false,` +
    `"clockConfigs":[${clockPeriod}],"prayerConfigs":[${prayerNotification}]}`
  );
}

/**
 * Opens the settings screen on a simulated host holding {@link storedRecord}; the host answers that
 * exact alarms cannot be scheduled, so the warning band is on every tab too.
 */
export async function openApp(page: Page, language: Language, stored = storedRecord(language)): Promise<void> {
  await page.addInitScript((text) => {
    window.orvaneHostConfig = { stored: text, replies: { "alarm.can": false } };
  }, stored);
  await page.goto("/");
  await expect(page.getByRole("tabpanel")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", language);
  await settle(page);
}

/** Waits until the page strip stands still on the shown page and no transition is running. */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // By attribute, not by role: behind an open dialog the whole screen is hidden from the tree.
      const box = await page.locator('[role="tabpanel"]:not([aria-hidden])').boundingBox();
      return box === null ? null : Math.round(box.x);
    })
    .toBe(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.playState === "running")
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            // One tied to a scroll (the tab bar's underline) runs as long as its scroller is there; it
            // stands still when the scroll does.
            .filter((animation) => animation.timeline === document.timeline).length,
      ),
    )
    .toBe(0);
}

/** Selects a section by the start of its tab's name and waits for the page move to end. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = tabNamed(page, name);
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  await settle(page);
}

/** What an audit found: contrast failures as "foreground on background: "text"", the rest by rule. */
export interface AuditFindings {
  contrast: string[];
  other: string[];
}

/**
 * Runs axe-core over the whole page with the WCAG A and AA rules. The contrast of every text on screen
 * that axe leaves undecided or unread is measured here from its computed colours: text covered in
 * part by another layer (a toast above a dialog), one-letter text (the week-day toggles), and joined
 * Arabic letters, which axe takes for icon-font ligatures and skips.
 */
export async function audit(page: Page): Promise<AuditFindings> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const findings: AuditFindings = { contrast: [], other: [] };
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id !== "color-contrast") {
        findings.other.push(`${violation.id}: ${node.target.join(" ")} (${node.failureSummary ?? ""})`);
        continue;
      }
      const data = node.any[0]?.data as { fgColor: string; bgColor: string } | undefined;
      const text = await page.evaluate(
        (selector) => document.querySelector(selector)?.textContent?.trim() ?? "",
        String(node.target[0]),
      );
      findings.contrast.push(contrastEntry(data?.fgColor ?? "?", data?.bgColor ?? "?", text));
    }
  }
  const decided = [...results.violations, ...results.passes]
    .filter((result) => result.id === "color-contrast")
    .flatMap((result) => result.nodes.map((node) => String(node.target[0])));
  for (const measured of await measureOtherText(page, decided)) {
    if (contrastRatio(measured.foreground, measured.background) < measured.least) {
      findings.contrast.push(contrastEntry(measured.foreground, measured.background, measured.text));
    }
  }
  return findings;
}

/**
 * Runs `work` with the page's clock standing still, so that what goes by itself (a toast after its three
 * seconds) stays as it is meanwhile; the clock must have been installed before the page loaded. axe waits
 * on zero-delay timers between its steps, so the clock is stepped on a millisecond at a time until `work`
 * has ended, and runs on from there after.
 */
export async function withClockStill<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await pauseClock(page);
  let isDone = false;
  const result = work().finally(() => (isDone = true));
  try {
    while (!isDone) {
      // axe ends its run in a blank page of the same context, which the clock steps too: that page closing
      // under a step fails the step, not the work.
      await page.clock.runFor(1).catch((error: unknown) => {
        if (page.isClosed()) throw error;
      });
    }
    return await result;
  } finally {
    await page.clock.resume();
  }
}

/** Stops the page's clock a moment ahead of where it stands: a pause must not lie in its past. */
async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const asked = Date.now();
    const now = await page.evaluate(() => Date.now());
    // The clock runs on while the pause is on its way: twice the time of a call ahead covers that.
    const ahead = 2 * (Date.now() - asked) + 5;
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (attempt === 3 || !String(error).includes("past")) throw error;
    }
  }
}

/** The colours of a text as drawn, and the least contrast its size needs. */
interface MeasuredText {
  foreground: string;
  background: string;
  text: string;
  least: number;
}

/**
 * The drawn colours of every text on screen but those at `decided`: the text colour over the first
 * opaque background among the element and its ancestors, translucent layers between blended in. Text
 * not drawn (no size, hidden, scrolled or clipped out of sight) and text of disabled controls, which
 * needs no contrast, are left out, as axe leaves them out.
 */
function measureOtherText(page: Page, decided: string[]): Promise<MeasuredText[]> {
  return page.evaluate((decidedSelectors) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const onScreen = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (!overlaps(box, new DOMRect(0, 0, innerWidth, innerHeight))) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow !== "visible" && !overlaps(box, node.getBoundingClientRect())) return false;
      }
      return true;
    };
    const skip = new Set(decidedSelectors.map((selector) => document.querySelector(selector)));
    const drawn: { foreground: string; background: string; text: string; least: number }[] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>("*")) {
      const ownText = [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      if (!ownText || skip.has(element) || element.closest("[disabled], [aria-disabled='true']")) continue;
      if (!onScreen(element)) continue;
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const layer = parse(getComputedStyle(node).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      let background: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) background = over(layer, background);
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      drawn.push({
        foreground: hex(over(parse(style.color), background)),
        background: hex(background),
        text: element.textContent?.trim() ?? "",
        least: large ? 3 : 4.5,
      });
    }
    return drawn;
  }, decided);
}

/** How a contrast failure is written, in findings and in allow-lists alike. */
export function contrastEntry(foreground: string, background: string, text: string): string {
  return `${foreground.toLowerCase()} on ${background.toLowerCase()}: "${text}"`;
}
