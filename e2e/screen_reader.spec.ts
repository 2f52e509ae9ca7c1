/*
 * Checks what a screen reader or keyboard user meets on the settings pages, with the same tests
 * run in English and Arabic. Each test opens a Cairo record on a known Saturday morning, then
 * looks at the accessibility tree, the accessible names and descriptions, or where the focus goes.
 * treeLines flattens the tree for comparison, focused reports the focused element, and ringOf
 * tells whether a focus ring is drawn. The last test runs axe over five pages.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { textsOf, wcagTags, type Language } from "./accessibility_helpers";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, prayerConfigText, recordText } from "./settings_helpers";

// Saturday 22 March 2025, 10:20 in Cairo, so that the next announcements are known.
const saturdayMorning = new Date("2025-03-22T10:20:00+02:00");
// Matches the +02:00 of the fixed instant, so the page also sees 10:20.
test.use({ timezoneId: "Africa/Cairo" });

/** Cairo, a clock period from Saturday to Wednesday and a notification before all five prayers, every day. */
function stored(language: Language, changes: Record<string, string> = {}): string {
  // The clock period runs from minute 480 to 1320 of the day, 08:00 to 22:00, so 10:20 falls
  // inside it. The changes are spread last and therefore win: a test passing clockConfigs "[]"
  // gets no period at all.
  return recordText({
    lat: "30.0444",
    lng: "31.2357",
    langCode: `"${language}"`,
    clockConfigs: `[${clockPeriodText(480, 1320)}]`,
    prayerConfigs: `[${prayerConfigText(0, 10)}]`,
    ...changes,
  });
}

async function open(page: Page, language: Language, changes: Record<string, string> = {}) {
  // Installed before the page loads, so the app starts at this time. Unlike a fixed time, an
  // installed clock goes on running, so timers still fire.
  await page.clock.install({ time: saturdayMorning });
  await openSettings(page, { stored: stored(language, changes) });
}

/** The lines of an element's accessibility tree. */
async function treeLines(locator: Locator): Promise<string[]> {
  // Trimming drops the indentation that shows nesting, so tests can compare lines without knowing
  // how deep an element sits; parent and child can no longer be told apart.
  return (await locator.ariaSnapshot()).split("\n").map((line) => line.trim());
}

/** What has the keyboard focus: its role and name, as a screen reader would announce it. */
function focused(page: Page) {
  // Runs in the page, because only there is the active element known. An explicit role comes
  // before the tag name and an aria-label before the text, so a plain button reports "button" and
  // its trimmed text.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
      name: element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "",
    };
  });
}

/**
 * Wordings kept here literally, so that the tests compare the app's phrases with fixed text and
 * not with its own output.
 */
const texts = {
  en: {
    weekDaysRun: "Saturday to Wednesday",
    prayers: "All five prayers",
    everyDay: "Every day",
    calculationTab: "Settings and prayer-time calculation",
    voiceTab: "Volume and voice",
  },
  ar: {
    weekDaysRun: "من السبت إلى الأربعاء",
    prayers: "الصلوات الخمس",
    everyDay: "كل يوم",
    calculationTab: "الإعدادات وحساب مواقيت الصلاة",
    voiceTab: "مستوى الصوت وإعدادات النطق",
  },
} as const;

// Tests are registered once per language; text holds the app's strings and own the phrases above.
for (const language of ["en", "ar"] as const) {
  const text = textsOf(language);
  const own = texts[language];

  test.describe(`in ${language === "en" ? "English" : "Arabic"}`, () => {
    test("a switch row is one switch, named by its title and described by its second line", async ({ page }) => {
      await open(page, language);
      const lines = await treeLines(page.getByRole("tabpanel"));
      // Name and state share a single line of the tree, which shows that the row is one control.
      expect(lines).toContain(`- switch "${text.announceCallerName}" [checked]`);
      // The title is not read a second time on its own.
      expect(lines.filter((line) => line.includes(text.announceCallerName))).toHaveLength(1);

      await openTab(page, text.settings);
      const short = page.getByRole("switch", { name: text.shortClock });
      await expect(short).toHaveAccessibleDescription(text.shortClockDescription);
      const calculation = await treeLines(page.getByRole("tabpanel"));
      // The second line must reach the reader only as the switch's description; a line of its own
      // would have it read twice.
      expect(calculation.filter((line) => line.includes(text.shortClockDescription))).toEqual([]);
    });

    test("a card reads its week days and prayers as one phrase each, with no button among them", async ({ page }) => {
      await open(page, language);
      await openTab(page, text.clock);
      const period = page.getByRole("listitem").first();
      const periodTree = await treeLines(period);
      // arrayContaining asks only that these lines are present, so other lines and their order do
      // not matter here.
      expect(periodTree).toEqual(
        expect.arrayContaining([`- paragraph: ${text.weekDays}`, `- text: ${own.weekDaysRun}`]),
      );
      // Days shown as buttons would raise this count; the options button is the only one left.
      await expect(period.getByRole("button")).toHaveCount(1);
      await expect(period.getByRole("button")).toHaveAccessibleName(new RegExp(`^${text.options}`));

      await openTab(page, text.prayerTimes);
      const notification = page.getByRole("listitem").first();
      const notificationTree = await treeLines(notification);
      expect(notificationTree).toEqual(
        expect.arrayContaining([
          `- paragraph: ${text.prayerTimes}`,
          `- text: ${own.prayers}`,
          `- paragraph: ${text.weekDays}`,
          `- text: ${own.everyDay}`,
        ]),
      );
      await expect(notification.getByRole("button")).toHaveCount(1);
    });

    test("a next announcement is read once, then Play, which its row describes", async ({ page }) => {
      await open(page, language);
      await openTab(page, text.clock);
      const row = page.getByRole("region", { name: text.previewNextTitle }).getByRole("row").first();
      await expect(row).toBeVisible();
      // Read once the page is on screen: a page still moving in is skipped by the browser, its text empty.
      await expect(row.getByRole("cell").first()).not.toHaveText("");
      // Taken from the page, not written out, because the next announcement depends on the clock;
      // the lines below compare the tree with what is visible.
      const [when, says] = (await row.getByRole("cell").allInnerTexts()).map((cell) => cell.trim());
      // Cell by cell: the time, the sentence, then the button named "Play" alone.
      await expect(row.getByRole("cell")).toHaveText([when, says, ""]);
      const lines = await treeLines(row);
      // The first line is the row itself and is dropped. What remains must match exactly, so a
      // sentence read twice would fail. The joined tree is the message shown on failure.
      expect(lines.slice(1), lines.join("\n")).toEqual([
        `- cell "${when}"`,
        `- cell "${says}"`,
        `- cell "${text.playAnnouncement}":`,
        `- button "${text.playAnnouncement}"`,
      ]);
      // Out of the row, the button still tells which one it plays.
      await expect(row.getByRole("button")).toHaveAccessibleDescription(`${when} ${says}`);
    });

    test("the screen events are three stops of their own, and no page is a stop of its own", async ({ page }) => {
      await open(page, language);
      // Starts on the control just before the three boxes, so that the first Tab must land on the
      // first of them.
      await page.getByRole("switch", { name: text.announceCallerName }).focus();
      const walk = [];
      for (let step = 0; step < 3; step++) {
        await page.keyboard.press("Tab");
        walk.push(await focused(page));
      }
      // Compared in order, so a group with a single stop or a changed order fails.
      expect(walk.map(({ role, name }) => [role, name])).toEqual([
        ["checkbox", text.power_on],
        ["checkbox", text.power_on_off],
        ["checkbox", text.power_off_on],
      ]);
      // The fourth Tab leaves the group, which shows there is no further stop between the boxes
      // and the next switch.
      await page.keyboard.press("Tab");
      await expect(page.getByRole("switch", { name: text.announceTime })).toBeFocused();
      // Space flips the focused one; the others stay.
      await page.keyboard.press("Shift+Tab");
      // Focus has moved back to the last of the three boxes, so this is the one that must change.
      await page.keyboard.press("Space");
      await expect(page.getByRole("checkbox", { name: text.power_off_on })).toBeChecked();
      await expect(page.getByRole("checkbox", { name: text.power_on_off })).toBeChecked();

      // From the tab bar through the whole page and round again: the page itself is never a stop.
      for (const tab of [text.phone, text.clock, text.settings]) {
        await openTab(page, tab);
        // These pages hold controls of their own, so a stop on the panel would only add a key
        // press.
        await expect(page.getByRole("tabpanel")).not.toHaveAttribute("tabindex");
      }
      // Gathers the roles met while tabbing. Elements without a role attribute count as an empty
      // string, which does no harm, as only the absence of tabpanel matters.
      const stops = new Set<string>();
      for (let step = 0; step < 40; step++) {
        await page.keyboard.press("Tab");
        stops.add(await page.evaluate(() => document.activeElement?.getAttribute("role") ?? ""));
      }
      expect(stops).not.toContain("tabpanel");
    });

    test("a list page without an entry is a Tab stop itself, with a ring", async ({ page }) => {
      // Overrides the period in the shared record, which leaves the clock page with an empty list.
      await open(page, language, { clockConfigs: "[]" });
      await openTab(page, text.clock);
      const panel = page.getByRole("tabpanel");
      // With no entry to focus, the panel itself has to be reachable from the keyboard.
      await expect(panel).toHaveAttribute("tabindex", "0");
      await page.getByRole("tab", { selected: true }).focus();
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      await expect(page.getByRole("tab", { selected: true })).toBeFocused();
      await panel.focus();
      // Focus set by script after key presses counts as keyboard focus, so the ring must be drawn.
      await expect(panel).toHaveCSS("outline-style", "solid");
    });

    test("the sliders say their value out of 10, and the tabs what they hold", async ({ page }) => {
      await open(page, language);
      await expect(page.getByRole("tab", { name: own.calculationTab, exact: true })).toBeVisible();
      await openTab(page, text.volume);
      // The exact name is needed, as a match on part of it would also accept a longer or
      // differently completed label.
      await expect(page.getByRole("tab", { name: own.voiceTab, exact: true })).toHaveAttribute("aria-selected", "true");
      // The spoken value is in tenths and uses the language's own digits, not the slider's raw
      // number.
      const valueText = language === "en" ? ["7 of 10", "4 of 10"] : ["٧ من ١٠", "٤ من ١٠"];
      await expect(page.getByRole("slider", { name: text.speechRate })).toHaveAttribute("aria-valuetext", valueText[0]);
      await expect(page.getByRole("slider", { name: text.volume })).toHaveAttribute("aria-valuetext", valueText[1]);
    });

    test("a dialog opened from the keyboard has its first control focused, its ring shown", async ({ page }) => {
      await open(page, language);
      // One locator serves all the dialogs below, since it is looked up again at each use.
      const dialog = page.getByRole("dialog");
      // Opens with a key press, not a click: browsers show the focus ring according to how the
      // user last acted, so a click could hide what is tested.
      const openWithKeyboard = async (control: Locator, key = "Enter") => {
        await control.focus();
        await page.keyboard.press(key);
        await expect(dialog).toBeVisible();
      };
      // The focus is waited for first, because ringOf reads the style just once and would
      // otherwise look at whatever was focused before.
      const expectFocusOn = async (control: Locator) => {
        await expect(control).toBeFocused();
        expect(await ringOf(page)).not.toBe("none");
      };

      await openTab(page, text.clock);
      await openWithKeyboard(page.getByRole("button", { name: text.add }));
      await expect(dialog).toHaveAccessibleName(text.newClockPeriod);
      // The space after the label requires more text to follow, so a button named by the label
      // alone does not match.
      const from = dialog.getByRole("button", { name: new RegExp(`^${text.from} `) });
      await expectFocusOn(from);
      await page.keyboard.press("Enter");
      // The change of name shows that the time choice has taken over from the period form; only
      // then is its list expected to hold the focus.
      await expect(dialog).not.toHaveAccessibleName(text.newClockPeriod);
      await expectFocusOn(dialog.getByRole("listbox"));
      // The first Escape goes back one step to the period form, and the second one closes it.
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveAccessibleName(text.newClockPeriod);
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();

      await openTab(page, text.prayerTimes);
      await openWithKeyboard(page.getByRole("button", { name: text.add }));
      await expect(dialog).toHaveAccessibleName(text.newPrayerNotification);
      await expectFocusOn(dialog.getByRole("combobox").first());
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();

      await openTab(page, text.settings);
      // Space is the usual key for a switch. It must ask for confirmation before anything is
      // stopped.
      await openWithKeyboard(page.getByRole("switch", { name: text.completeStop }), "Space");
      await expect(dialog).toContainText(text.completeStopConfirmationMsg);
      // The choice that changes nothing.
      await expectFocusOn(dialog.getByRole("button", { name: text.cancel }));
      // Enter acts on the focused Cancel button, so a hasty key press leaves the switch off.
      await page.keyboard.press("Enter");
      await expect(dialog).toBeHidden();
      await expect(page.getByRole("switch", { name: text.completeStop })).not.toBeChecked();
    });

    test("the readiness check opened from the keyboard shows its focused title's ring", async ({ page }) => {
      await open(page, language);
      await openWithMark(page, text.readinessTitle);
      // Here the heading takes the focus and not a control, so reading starts at the title.
      await expect(page.getByRole("heading", { name: text.readinessTitle })).toBeFocused();
      expect(await ringOf(page)).not.toBe("none");
    });

    test("the pages still pass the automatic checks", async ({ page }) => {
      await open(page, language);
      for (const tab of [text.phone, text.clock, text.prayerTimes, text.settings, text.volume]) {
        await openTab(page, tab);
        // The palette's own contrast is the theme's matter, audited with it.
        const results = await new AxeBuilder({ page }).withTags(wcagTags).disableRules(["color-contrast"]).analyze();
        // Each violation becomes text such as "Clock: rule-id", so a failure names both the page
        // and the rule.
        expect(results.violations.map((violation) => `${tab}: ${violation.id}`)).toEqual([]);
      }
    });
  });
}

/** The focus ring the focused element draws, as its outline style; "none" when it draws none. */
function ringOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement!;
    const style = getComputedStyle(element);
    // Both conditions count: an element with an outline style but no :focus-visible match, or with
    // an outline of zero width, gives "none".
    return element.matches(":focus-visible") && parseFloat(style.outlineWidth) > 0 ? style.outlineStyle : "none";
  });
}

/** Opens the readiness check through the title bar's mark, from the keyboard. */
async function openWithMark(page: Page, title: string) {
  // Matches the start of the name only, since the mark's label may go on after the title.
  const mark = page.getByRole("button", { name: new RegExp(`^${title}`) });
  await mark.focus();
  await page.keyboard.press("Enter");
}
