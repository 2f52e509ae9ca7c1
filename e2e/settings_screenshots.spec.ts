import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";
import { clockPeriodText, openSettings, openTab, prayerConfigText, recordText } from "./settings_helpers";

/** A record with something on every tab, as a user who has set the app up would have it. */
function filledRecord(langCode: string): string {
  return recordText({
    lng: "31.2357",
    lat: "30.0444",
    prayCalcMethod: "5",
    langCode: `"${langCode}"`,
    powerOnAlarm: '{"clock":true,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}',
    clockConfigs:
      `[${clockPeriodText(480, 1320, '"prnc_clock":true,"prnc_pray":false')},` +
      `${clockPeriodText(1020, 1380, '"prnc_clock":true,"prnc_pray":true')},` +
      `${clockPeriodText(0, 360, '"prnc_clock":false,"prnc_pray":false')}]`,
    prayerConfigs: `[${prayerConfigText(0, 10)},${prayerConfigText(1, 15, false)},${prayerConfigText(2, 20)}]`,
  });
}

const tabs = {
  en: ["Phone", "Clock", "Prayer Times", "Settings", "Volume"],
  ar: ["الهاتف", "الساعة", "مواقيت الصلاة", "الإعدادات", "مستوى الصوت"],
} as const;
const tabFiles = ["phone", "clock", "prayer-times", "calculation", "voice"];
const dialogNames = {
  en: { clock: "New clock period", prayer: "New prayer notification" },
  ar: { clock: "فترة جديدة لتنبيهات الساعة", prayer: "تنبيه صلاة جديد" },
} as const;

/** A phone-size picture, with running transitions taken to their end. */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: screenshotPath(name), scale: "css", animations: "disabled" });
}

for (const language of ["en", "ar"] as const) {
  test.describe(`on a dark phone, in ${language}`, () => {
    test.use({ colorScheme: "dark" });

    test("phone-size screenshots of every tab and the clock period dialog in the dark theme", async ({ page }) => {
      await openSettings(page, { stored: filledRecord(language) });
      for (const [index, tab] of tabs[language].entries()) {
        await openTab(page, tab);
        await shoot(page, `settings-${tabFiles[index]}-${language}-dark`);
      }
      await openTab(page, tabs[language][1]);
      await page.getByRole("button", { name: language === "en" ? "Add" : "إضافة" }).click();
      await expect(page.getByRole("dialog", { name: dialogNames[language].clock })).toBeVisible();
      await shoot(page, `settings-dialog-clock-${language}-dark`);
    });
  });

  test(`phone-size screenshots of every tab and both dialogs in ${language}`, async ({ page }) => {
    await openSettings(page, { stored: filledRecord(language) });
    for (const [index, tab] of tabs[language].entries()) {
      await openTab(page, tab);
      await shoot(page, `settings-${tabFiles[index]}-${language}`);
    }
    for (const [tab, dialog] of [
      [1, "clock"],
      [2, "prayer"],
    ] as const) {
      await openTab(page, tabs[language][tab]);
      await page.getByRole("button", { name: language === "en" ? "Add" : "إضافة" }).click();
      await expect(page.getByRole("dialog", { name: dialogNames[language][dialog] })).toBeVisible();
      await shoot(page, `settings-dialog-${dialog}-${language}`);
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toBeHidden();
    }
  });
}
