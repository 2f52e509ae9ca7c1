import type { Page } from "@playwright/test";
import { AppColors } from "../src/app/common/themes/app_colors";
import { test, expect } from "./fixtures";
import {
  audit,
  openApp,
  openTab,
  settle,
  storedRecord,
  textsOf,
  withClockStill,
  type AuditFindings,
  type Language,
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

// Every palette: the phone's light or dark scheme, each at the contrast the system asks for.
const palettes = [
  { colorScheme: "light", contrast: "no-preference" },
  { colorScheme: "light", contrast: "more" },
  { colorScheme: "dark", contrast: "no-preference" },
  { colorScheme: "dark", contrast: "more" },
] as const;

for (const language of ["en", "ar"] as const) {
  for (const { colorScheme, contrast } of palettes) {
    test.describe(`in ${language === "en" ? "English" : "Arabic"}, ${colorScheme}, contrast ${contrast}`, () => {
      // Each test walks the whole screen and audits it a dozen times.
      test.slow();
      test.use({ colorScheme, contrast });
      // The page's clock is the test's, so that a toast can be held on screen while it is audited.
      test.beforeEach(({ page }) => page.clock.install());

      test("the palette breaks no rule at all, its contrast included", async ({ page }) => {
        await openApp(page, language);
        const palette = AppColors.of(colorScheme, contrast === "more" ? "more" : "normal");
        await expect(page.getByRole("banner")).toHaveCSS("background-color", cssRgb(palette.primary));
        const findings = await auditEveryState(page, language);
        for (const [state, found] of findings) {
          expect.soft([...found.other, ...found.contrast], `violations on ${state}`).toEqual([]);
        }
      });
    });
  }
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
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.of("light", "more").primary));
  await expect(save).toHaveCSS("background-color", cssRgb(AppColors.of("light", "more").accent));

  await page.emulateMedia({ contrast: "no-preference" });
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.light.primary));
});

test("the theme follows the phone's scheme until the user chooses one, which is kept on the device", async ({
  page,
}) => {
  const text = textsOf("en");
  await openApp(page, "en");
  const titleBar = page.getByRole("banner");
  const dark = AppColors.of("dark");
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(titleBar).toHaveCSS("background-color", cssRgb(dark.primary));
  await expect(page.locator("body")).toHaveCSS("background-color", cssRgb(dark.background));

  await openTab(page, text.volume);
  const theme = page.getByRole("combobox", { name: text.theme });
  await expect(theme).toHaveText(text.themeSystem);
  await theme.click();
  await page.getByRole("option", { name: text.themeLight }).click();
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.light.primary));

  // Kept across a start, with nothing of it in the stored settings.
  const stored = await page.evaluate(() => window.orvaneHost!.stored());
  await page.reload();
  await expect(page.getByRole("tabpanel")).toBeVisible();
  await expect(titleBar).toHaveCSS("background-color", cssRgb(AppColors.light.primary));
  expect(await page.evaluate(() => window.orvaneHost!.stored())).toBe(stored);

  await openTab(page, text.volume);
  await page.getByRole("combobox", { name: text.theme }).click();
  await page.getByRole("option", { name: text.themeSystem }).click();
  await expect(titleBar).toHaveCSS("background-color", cssRgb(dark.primary));
});
