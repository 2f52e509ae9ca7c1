import type { Page } from "@playwright/test";
import { AppColors } from "../src/app/common/themes/app_colors";
import { test, expect } from "./fixtures";
import {
  audit,
  contrastEntry,
  openApp,
  openTab,
  settle,
  storedRecord,
  textsOf,
  withClockStill,
  type AuditFindings,
  type Language,
  type TextKey,
} from "./accessibility_helpers";

const weekDayKeys = ["sat", "sun", "mon", "tue", "wed", "thu", "fri"] as const;

/** Audits the shown page, and once more scrolled to its end when it is taller than the screen. */
async function auditWholePage(page: Page): Promise<AuditFindings> {
  const findings = await audit(page);
  const shown = page.locator('[role="tabpanel"]:not([aria-hidden])');
  const scrolls = await shown.evaluate((element) => element.scrollHeight > element.clientHeight);
  if (scrolls) {
    await shown.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: "instant" }));
    const end = await audit(page);
    await shown.evaluate((element) => element.scrollTo({ top: 0, behavior: "instant" }));
    for (const entry of end.contrast) if (!findings.contrast.includes(entry)) findings.contrast.push(entry);
    for (const entry of end.other) if (!findings.other.includes(entry)) findings.other.push(entry);
  }
  return findings;
}

/**
 * Walks the whole screen as a user would and audits each state on the way: the five tabs, both
 * configuration dialogs, the time picker, a validation toast above a dialog, a card's menu, the snackbar
 * that offers to undo a delete, the confirmation and the success toast. Returns the findings by the name of the state.
 */
async function auditEveryState(page: Page, language: Language): Promise<Map<string, AuditFindings>> {
  const text = textsOf(language);
  const findings = new Map<string, AuditFindings>();
  const check = async (state: string) => {
    // Away from the control just pressed, so that no hover colour is audited.
    await page.mouse.move(1, 1);
    await settle(page);
    findings.set(state, await auditWholePage(page));
  };
  // A toast goes three seconds after it shows, sooner than a slow audit ends: the page's clock stands
  // still from the moment it shows until its audit is over.
  const checkToast = async (state: string) => {
    const found = await withClockStill(page, async () => {
      await page.mouse.move(1, 1);
      await settle(page);
      return auditWholePage(page);
    });
    findings.set(state, found);
  };
  const dialog = page.getByRole("dialog");

  for (const tab of ["phone", "clock", "prayerTimes", "settings", "volume"] as const) {
    await openTab(page, text[tab]);
    await check(`the ${tab} tab`);
  }

  await openTab(page, text.clock);
  await page.getByRole("button", { name: text.add }).click();
  await expect(dialog).toHaveAccessibleName(text.newClockPeriod);
  await check("the clock period dialog");
  await dialog.getByRole("button", { name: new RegExp(`^${text.from} `) }).click();
  await expect(dialog).not.toHaveAccessibleName(text.newClockPeriod);
  await check("the time picker above the clock period dialog");
  await dialog.getByRole("button", { name: text.cancel }).click();
  await expect(dialog).toHaveAccessibleName(text.newClockPeriod);
  for (const day of weekDayKeys) await dialog.getByRole("button", { name: text[day], exact: true }).click();
  await dialog.getByRole("button", { name: text.ok }).click();
  await expect(page.getByRole("status")).toContainText(text.youMustChooseOneWeekday);
  await checkToast("a validation toast above the clock period dialog");
  await expect(page.getByRole("status")).toBeEmpty();
  await dialog.getByRole("button", { name: text.cancel }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole("button", { name: text.options }).first().click();
  await expect(page.getByRole("menu")).toBeVisible();
  await check("a card's menu");
  await page.getByRole("menuitem", { name: text.delete }).click();
  const undo = page.getByRole("button", { name: text.undo });
  await expect(undo).toBeVisible();
  await check("the snackbar that offers to undo a delete");
  await undo.click();
  await expect(undo).toBeHidden();

  await openTab(page, text.prayerTimes);
  await page.getByRole("button", { name: text.add }).click();
  await expect(dialog).toHaveAccessibleName(text.newPrayerNotification);
  await check("the prayer notification dialog");
  await dialog.getByRole("button", { name: text.cancel }).click();
  await expect(dialog).toBeHidden();

  await openTab(page, text.settings);
  await page.getByRole("switch", { name: text.completeStop }).click();
  await expect(dialog).toContainText(text.completeStopConfirmationMsg);
  await check("the complete-stop confirmation");
  await dialog.getByRole("button", { name: text.cancel }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole("button", { name: text.save }).click();
  await expect(page.getByRole("status")).toContainText(text.savedSuccessfully);
  await checkToast("the success toast");
  return findings;
}

/** A text of both languages: a translation key, or the two texts where no key holds it. */
type BothLanguages = TextKey | Readonly<Record<Language, string>>;

/**
 * Text that the fixed light palette draws below the contrast minimum, by colours and text. Each
 * entry names the exact text, so a new failure, even in the same colours, is not hidden by it.
 */
const lightPaletteContrast: readonly [foreground: string, background: string, text: BothLanguages][] = [
  // The title: the background colour on `primary`.
  ["#fafcff", "#7cabca", "app_name"],
  // White on `accent`: the save pill, a selected screen-event pill, the dialogs' confirm pills and the
  // confirmations' YES.
  ["#ffffff", "#e08f94", "save"],
  ["#ffffff", "#e08f94", "power_on_off"],
  ["#ffffff", "#e08f94", "ok"],
  ["#ffffff", "#e08f94", "yes"],
  // The dialogs' cancel pill: `primary` on the background.
  ["#7cabca", "#fafcff", "cancel"],
  // White on `primary`: the voice tab's filled button, and the time picker's buttons and chosen hour.
  ["#ffffff", "#7cabca", "voiceTest"],
  ["#ffffff", "#7cabca", "ok"],
  ["#ffffff", "#7cabca", "cancel"],
  ["#ffffff", "#7cabca", { en: "12", ar: "١٢" }],
  // The voice tab's outlined button: `primary` on the background.
  ["#7cabca", "#fafcff", "openTtsSettings"],
  // Toasts: the status colours on the white card.
  ["#e74c3c", "#ffffff", "youMustChooseOneWeekday"],
  ["#2ecc71", "#ffffff", "savedSuccessfully"],
];

/** The allowed contrast failures of the light palette, written as the audit writes them. */
function allowedContrast(language: Language): string[] {
  const texts = textsOf(language);
  return lightPaletteContrast.map(([foreground, background, text]) =>
    contrastEntry(foreground, background, typeof text === "string" ? texts[text] : text[language]),
  );
}

for (const language of ["en", "ar"] as const) {
  test.describe(`in ${language === "en" ? "English" : "Arabic"}`, () => {
    // Each test walks the whole screen and audits it a dozen times.
    test.slow();
    // The page's clock is the test's, so that a toast can be held on screen while it is audited.
    test.beforeEach(({ page }) => page.clock.install());

    test("the light palette breaks no rule but the listed contrast of its own colours", async ({ page }) => {
      await openApp(page, language);
      const findings = await auditEveryState(page, language);
      const allowed = allowedContrast(language);
      const seen = new Set<string>();
      for (const [state, found] of findings) {
        expect.soft(found.other, `violations on ${state}`).toEqual([]);
        expect
          .soft(
            found.contrast.filter((entry) => !allowed.includes(entry)),
            `contrast on ${state}`,
          )
          .toEqual([]);
        for (const entry of found.contrast) seen.add(entry);
      }
      // Every entry is still needed: one that is no longer reported has to leave the list.
      expect([...seen].sort()).toEqual([...allowed].sort());
    });

    test.describe("when more contrast is asked for", () => {
      test.use({ contrast: "more" });

      test("the high-contrast palette breaks no rule at all", async ({ page }) => {
        await openApp(page, language);
        await expect(page.getByRole("banner")).toHaveCSS("background-color", cssRgb(AppColors.highContrast.primary));
        const findings = await auditEveryState(page, language);
        for (const [state, found] of findings) {
          expect.soft([...found.other, ...found.contrast], `violations on ${state}`).toEqual([]);
        }
      });
    });
  });
}

for (const language of ["en", "ar"] as const) {
  test.describe(`in ${language === "en" ? "English" : "Arabic"} with more contrast`, () => {
    test.use({ contrast: "more" });

    test("the list pages without an entry break no rule", async ({ page }) => {
      const text = textsOf(language);
      const empty = storedRecord(language).replace(/"clockConfigs":.*$/, '"clockConfigs":[],"prayerConfigs":[]}');
      await openApp(page, language, empty);
      for (const tab of ["clock", "prayerTimes"] as const) {
        await openTab(page, text[tab]);
        await settle(page);
        const found = await audit(page);
        expect.soft([...found.other, ...found.contrast], `violations on the empty ${tab} tab`).toEqual([]);
      }
    });
  });
}

/** A "#RRGGBB" colour as the browser gives computed colours back. */
function cssRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

test("the running app changes palette as soon as the system's contrast preference changes", async ({ page }) => {
  await openApp(page, "en");
  const titleBar = page.getByRole("banner");
  const save = page.getByRole("button", { name: textsOf("en").save });
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.light.primary));
  await expect(save).toHaveCSS("background-color", cssRgb(AppColors.light.accent));

  await page.emulateMedia({ contrast: "more" });
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.highContrast.primary));
  await expect(save).toHaveCSS("background-color", cssRgb(AppColors.highContrast.accent));

  await page.emulateMedia({ contrast: "no-preference" });
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.light.primary));
});
