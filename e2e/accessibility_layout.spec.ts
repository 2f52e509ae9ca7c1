import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { contrastRatio } from "../src/app/common/themes/contrast_ratio";
import { openApp, openTab, settle, textsOf, type Language } from "./accessibility_helpers";
import { pngPixels } from "./png_pixels";

const tabKeys = ["phone", "clock", "prayerTimes", "settings", "volume"] as const;

/** One control the user can press, drag or type into, with the box that takes the pointer. */
interface Target {
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Every control that takes input now, scrolled into view or not: not on a page beside the shown one,
 * not behind an open dialog, not shrunk away. A slider's target is its whole track, whose press moves the thumb; a
 * control inside a label (the switch of a switch row) takes presses on the whole label.
 */
function targetsOnScreen(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    // The part of an element's box that its clipping ancestors let through (a switch's input is
    // three times as wide as the switch, which cuts it to its own size). The clipping stops at the
    // nearest scrolling ancestor: what it and the boxes around it hide now, a scroll shows whole.
    const clippedBox = (element: Element): DOMRect => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflow;
        if (/(auto|scroll)/.test(overflow)) break;
        if (overflow.startsWith("visible")) continue;
        const clip = node.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const interactive =
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=switch]," +
      " [role=checkbox], [role=radio], [role=slider], [role=menuitem], [role=option], [role=combobox]," +
      " [tabindex]:not([tabindex='-1'])";
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute("aria-labelledby");
      const label =
        element.getAttribute("aria-label") ??
        (labelledBy
          ? labelledBy
              .split(" ")
              .map((id) => document.getElementById(id)?.textContent ?? "")
              .join(" ")
          : null) ??
        element.closest("label")?.textContent ??
        element.textContent;
      return (label ?? "").replace(/\s+/g, " ").trim();
    };
    const found = new Map<Element, Target>();
    for (const element of document.querySelectorAll(interactive)) {
      if (element.closest("[inert], [aria-hidden='true'], [disabled]")) continue;
      const role =
        element.getAttribute("role") ??
        (element instanceof HTMLInputElement ? `input ${element.type}` : element.localName);
      const isSlider = role === "slider" || role === "input range";
      const pressed = isSlider ? element.closest(".MuiSlider-root") : element.closest("label");
      const box = clippedBox(pressed ?? element);
      if (box.width < 1 || box.height < 1) continue;
      if (!(element as HTMLElement).checkVisibility({ visibilityProperty: true })) continue;
      // A control inside another one (the input of a switch) counts once, as the outer one.
      const outer = element.parentElement?.closest(interactive);
      if (outer && found.has(outer)) continue;
      found.set(element, { role, name: nameOf(element), width: Math.round(box.width), height: Math.round(box.height) });
    }
    return [...found.values()];
  });
}

/**
 * Walks the screen through its states (each tab, both dialogs, a card's menu, the snackbar of a delete) and
 * calls `measure` in each, with the state's name.
 */
async function walkStates(page: Page, language: Language, measure: (state: string) => Promise<void>): Promise<void> {
  const text = textsOf(language);
  const dialog = page.getByRole("dialog");
  for (const tab of tabKeys) {
    await openTab(page, text[tab]);
    await measure(`the ${tab} tab`);
  }
  for (const [tab, name] of [
    [text.clock, text.newClockPeriod],
    [text.prayerTimes, text.newPrayerNotification],
  ]) {
    await openTab(page, tab);
    await page.getByRole("button", { name: text.add }).click();
    await expect(dialog).toHaveAccessibleName(name);
    await settle(page);
    await measure(`the dialog "${name}"`);
    await dialog.getByRole("button", { name: text.cancel }).click();
    await expect(dialog).toBeHidden();
  }
  await openTab(page, text.clock);
  await page.getByRole("button", { name: text.options }).first().click();
  await expect(page.getByRole("menu")).toBeVisible();
  await settle(page);
  await measure("a card's menu");
  await page.getByRole("menuitem", { name: text.delete }).click();
  const undo = page.getByRole("button", { name: text.undo });
  await expect(undo).toBeVisible();
  await settle(page);
  await measure("the snackbar that offers to undo a delete");
  await undo.click();
  await expect(undo).toBeHidden();
}

/** Names of what sticks out sideways from the viewport on the shown page, title bar and tab bar. */
function overflowingSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width)
      out.push(`the page scrolls to ${document.documentElement.scrollWidth} px`);
    const shown = document.querySelector('[role="tabpanel"]:not([aria-hidden])');
    if (shown && shown.scrollWidth > shown.clientWidth)
      out.push(`the shown section scrolls to ${shown.scrollWidth} px`);
    for (const element of document.querySelectorAll("#root *, [role=dialog] *")) {
      if (element.closest("[inert], [aria-hidden='true']") && !element.closest("[role=dialog]")) continue;
      const box = element.getBoundingClientRect();
      // Visually hidden names (1 px boxes), empty boxes and transparent layers (the wide input over a
      // switch) show nothing.
      if (box.width <= 1 || box.height <= 1 || getComputedStyle(element).opacity === "0") continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
        out.push(`${element.localName} "${text}" from ${Math.round(box.left)} to ${Math.round(box.right)} px`);
      }
    }
    return out;
  });
}

for (const language of ["en", "ar"] as const) {
  const named = language === "en" ? "English" : "Arabic";

  test(`in ${named}, every control is at least 24 by 24 px`, async ({ page }) => {
    await openApp(page, language);
    const small: string[] = [];
    const under48 = new Set<string>();
    await walkStates(page, language, async (state) => {
      for (const target of await targetsOnScreen(page)) {
        const size = `${target.role} "${target.name}" ${target.width}×${target.height}`;
        if (target.width < 24 || target.height < 24) small.push(`${size} on ${state}`);
        else if (target.width < 48 || target.height < 48) under48.add(size);
      }
    });
    test.info().annotations.push({ type: "targets under 48 px", description: [...under48].sort().join("\n") });
    expect(small).toEqual([]);
  });

  test(`in ${named}, toasts are spoken by a live region that was there before them`, async ({ page }) => {
    const text = textsOf(language);
    await openApp(page, language);
    const region = page.getByRole("status");
    await expect(region).toHaveAttribute("aria-live", "polite");
    await expect(region).toBeEmpty();
    const regionBefore = await region.elementHandle();

    await page.getByRole("button", { name: text.save }).click();
    await expect(region).toHaveText(text.savedSuccessfully);
    expect(await region.evaluate((element, before) => element === before, regionBefore)).toBe(true);
    await expect(region).toBeEmpty();

    // Above an open dialog, which hides the rest of the page from screen readers, too.
    await openTab(page, text.clock);
    await page.getByRole("button", { name: text.add }).click();
    const dialog = page.getByRole("dialog");
    for (const day of ["sat", "sun", "mon", "tue", "wed", "thu", "fri"] as const) {
      await dialog.getByRole("button", { name: text[day], exact: true }).click();
    }
    await dialog.getByRole("button", { name: text.ok }).click();
    await expect(region).toHaveText(text.youMustChooseOneWeekday);
    expect(await region.evaluate((element, before) => element === before, regionBefore)).toBe(true);
  });

  test.describe(`in ${named} on a screen 320 px wide`, () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test("nothing scrolls or sticks out sideways", async ({ page }) => {
      await openApp(page, language);
      const found: string[] = [];
      await walkStates(page, language, async (state) => {
        for (const problem of await overflowingSideways(page)) found.push(`${problem} on ${state}`);
      });
      expect(found).toEqual([]);
    });
  });

  test(`in ${named} with text at 200 %, nothing scrolls or sticks out sideways`, async ({ page }) => {
    // The browser's own text size setting, doubled from 16 px, as a user with large text sets it.
    const session = await page.context().newCDPSession(page);
    await session.send("Page.enable");
    await session.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
    await openApp(page, language);
    const title = page.getByRole("heading", { level: 1 });
    await expect.poll(() => title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBe(34);
    const found: string[] = [];
    await walkStates(page, language, async (state) => {
      for (const problem of await overflowingSideways(page)) found.push(`${problem} on ${state}`);
    });
    expect(found).toEqual([]);
  });
}

/**
 * The box around the focused element, 6 px wider on every side (a ring drawn outside it), or the box of
 * the control that draws the focus for a focused part of it (a switch's hidden input, a drop-down's
 * text, whose field draws its outline thicker, the clock face's list of numbers).
 */
async function focusRingBox(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const drawer = focused.closest(".MuiSwitch-root, .MuiInputBase-root, .MuiClock-clock") ?? focused;
    const { x, y, width, height } = drawer.getBoundingClientRect();
    return { x: Math.max(0, x - 6), y: Math.max(0, y - 6), width: width + 12, height: height + 12 };
  });
}

/**
 * How many pixels of `focused` differ from `blurred` by a contrast of at least 3:1, the least a focus
 * indicator needs against what it replaces.
 */
async function contrastingPixels(decoder: Page, focused: Buffer, blurred: Buffer): Promise<number> {
  const [left, right] = await Promise.all([pngPixels(decoder, focused), pngPixels(decoder, blurred)]);
  const hexAt = (data: Uint8Array, i: number) =>
    `#${[data[i], data[i + 1], data[i + 2]].map((value) => value.toString(16).padStart(2, "0")).join("")}`;
  let count = 0;
  for (let i = 0; i < Math.min(left.length, right.length); i += 4) {
    if (contrastRatio(hexAt(left, i), hexAt(right, i)) >= 3) count += 1;
  }
  return count;
}

// Chromium takes up to a second over the first screenshot after each key, so a walk of twenty stops
// needs more than a test's usual time.
const walkTimeout = 90_000;

/**
 * Moves the focus with `key` (Tab, or an arrow key in a menu) through the stops inside `scope` (a
 * selector of the focused element's container), from its current focus, until the focus leaves it or
 * comes round again, and expects every stop to draw a visible ring. Returns how many stops there were.
 */
async function expectEveryStopShowsFocus(page: Page, decoder: Page, scope: string, key = "Tab"): Promise<number> {
  await page.evaluate(() => ((window as unknown as { visitedStops: Set<Element> }).visitedStops = new Set()));
  let stops = 0;
  for (; stops < 40; stops++) {
    await page.keyboard.press(key);
    const where = await page.evaluate((container) => {
      const visited = (window as unknown as { visitedStops: Set<Element> }).visitedStops;
      const focused = document.activeElement as HTMLElement;
      if (!focused.closest(container)) return "left";
      if (visited.has(focused)) return "again";
      visited.add(focused);
      return "new";
    }, scope);
    // Once the focus leaves the scope (a page's stops end at the tab bar) or comes round again (a
    // dialog keeps the focus in it), every stop has been seen.
    if (where !== "new") break;
    const box = await focusRingBox(page);
    const focusedShot = await page.screenshot({ clip: box, animations: "disabled" });
    const name = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const label = focused.getAttribute("aria-label") ?? focused.textContent ?? "";
      (window as unknown as { lastFocused: HTMLElement }).lastFocused = focused;
      focused.blur();
      return `${focused.getAttribute("role") ?? focused.tagName} "${label.trim().slice(0, 30)}"`;
    });
    const blurredShot = await page.screenshot({ clip: box, animations: "disabled" });
    // A 2 px ring round the smallest control covers well over 40 pixels.
    expect(await contrastingPixels(decoder, focusedShot, blurredShot), `the focus on ${name}`).toBeGreaterThan(40);
    // Back where it was, still as a keyboard focus, so that the next Tab moves on from it.
    await page.evaluate(() => (window as unknown as { lastFocused: HTMLElement }).lastFocused.focus());
  }
  return stops;
}

/**
 * Puts the focus on the last Tab stop before the element `scope` selects, so that the next Tab enters it
 * as it does for a user coming down the screen (a tab page with controls is no Tab stop of its own).
 */
async function focusStopBefore(page: Page, scope: string): Promise<void> {
  await page.evaluate((selector) => {
    const target = document.querySelector(selector)!;
    const before = [...document.querySelectorAll<HTMLElement>("*")].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(":disabled") &&
        !element.contains(target) &&
        target.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING &&
        !element.closest("[inert]") &&
        element.checkVisibility(),
    );
    before.at(-1)!.focus();
  }, scope);
}

/**
 * Opens the app on a tab for a walk of its stops, with the time a walk needs, and returns the page that
 * decodes the walk's screenshots.
 */
async function startWalk(page: Page, language: Language, tab: (typeof tabKeys)[number]): Promise<Page> {
  test.setTimeout(walkTimeout);
  const decoder = await page.context().newPage();
  await openApp(page, language);
  await openTab(page, textsOf(language)[tab]);
  await settle(page);
  return decoder;
}

for (const [tab, language] of tabKeys.flatMap((key) => [[key, "en"] as const, [key, "ar"] as const])) {
  test(`on the ${tab} tab in ${language}, every stop of the keyboard shows that it has the focus`, async ({ page }) => {
    const decoder = await startWalk(page, language, tab);
    await focusStopBefore(page, "[role=tabpanel]:not([aria-hidden])");
    expect(await expectEveryStopShowsFocus(page, decoder, "[role=tabpanel]")).toBeGreaterThan(0);
    await decoder.close();
  });
}

for (const tab of ["clock", "prayerTimes"] as const) {
  test(`in the dialog of the ${tab} tab's add button, every stop shows that it has the focus`, async ({ page }) => {
    const decoder = await startWalk(page, "en", tab);
    await page.getByRole("button", { name: "Add", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await settle(page);
    // From the dialog itself, so that the first Tab lands on its first control.
    await dialog.focus();
    expect(await expectEveryStopShowsFocus(page, decoder, "[role=dialog]")).toBeGreaterThan(5);
    await decoder.close();
  });
}

test.describe("every stop shows that it has the focus", () => {
  let decoder: Page;
  const text = textsOf("en");
  test.beforeEach(async ({ page }) => {
    decoder = await startWalk(page, "en", "clock");
  });
  test.afterEach(() => decoder.close());

  test("in the time picker", async ({ page }) => {
    const dialog = page.getByRole("dialog");
    await page.getByRole("button", { name: text.add, exact: true }).click();
    await dialog.getByRole("button", { name: new RegExp(`^${text.from} `) }).click();
    await expect(dialog).not.toHaveAccessibleName(text.newClockPeriod);
    await settle(page);
    expect(await expectEveryStopShowsFocus(page, decoder, "[role=dialog]")).toBeGreaterThan(2);
  });

  test("in a card's menu, opened from the keyboard, through its entries by the arrows", async ({ page }) => {
    await page.getByRole("button", { name: text.options }).first().focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menu")).toBeVisible();
    // The menu grows in from its corner: measured mid-grow, a stop's box would miss its ring.
    await settle(page);
    expect(await expectEveryStopShowsFocus(page, decoder, "[role=menu]", "ArrowDown")).toBeGreaterThan(2);
  });

  test("in the snackbar that offers to undo a delete", async ({ page }) => {
    await page.getByRole("button", { name: text.options }).first().click();
    await page.getByRole("menuitem", { name: text.delete }).click();
    const undo = page.getByRole("button", { name: text.undo });
    await expect(undo).toBeVisible();
    await settle(page);
    // From the page, whose next stop, its list emptied, is Undo.
    await page.getByRole("tabpanel").focus();
    expect(await expectEveryStopShowsFocus(page, decoder, "[aria-live=polite]:has(button)")).toBe(1);
  });
});
