import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { clockPeriodText, defaultText, openSettings, openTab, prayerConfigText } from "./settings_helpers";

const texts = {
  en: {
    clock: "Clock",
    prayers: "Prayer Times",
    settings: "Settings",
    add: "Add",
    newClock: "New clock period",
    editClock: "Edit clock period",
    newPrayer: "New prayer notification",
    when: "When to announce",
    interval: "Interval between announcements",
    from: /^from /,
    ok: "OK",
    cancel: "Cancel",
    stop: "Stop all Notifications completely",
    stopQuestion: "Are you sure to stop all notifications",
    yes: "YES",
    twoHours: "2 hours",
    quarterHour: "15 minutes",
  },
  ar: {
    clock: "الساعة",
    prayers: "مواقيت الصلاة",
    settings: "الإعدادات",
    add: "إضافة",
    newClock: "فترة جديدة لتنبيهات الساعة",
    editClock: "تعديل فترة تنبيهات الساعة",
    newPrayer: "تنبيه صلاة جديد",
    when: "موعد التنبيه",
    interval: "الفاصل بين الإعلانات",
    from: /^من /,
    ok: "موافق",
    cancel: "إلغاء",
    stop: "إيقاف جميع التنبيهات تمامًا",
    stopQuestion: "هل أنت متأكد من إيقاف جميع التنبيهات؟",
    yes: "نعم",
    twoHours: "ساعتان",
    quarterHour: "ربع ساعة",
  },
} as const;

/** A record in `language` with one clock period every two hours and one prayer notification 15 minutes before. */
function storedIn(language: "en" | "ar"): string {
  const period = clockPeriodText(480, 1320).replace('"time_interval":15', '"time_interval":120');
  return defaultText(language)
    .replace('"clockConfigs":[]', `"clockConfigs":[${period}]`)
    .replace('"prayerConfigs":[]', `"prayerConfigs":[${prayerConfigText(0, 15)}]`);
}

/** The horizontal middle of a button on the page. */
async function middle(button: Locator): Promise<number> {
  const box = (await button.boundingBox())!;
  return box.x + box.width / 2;
}

/**
 * Checks that the confirming button comes last in the reading direction, after Cancel, at the end of
 * the row: on the right in English, on the left in Arabic.
 */
async function expectConfirmLast(page: Page, within: Locator, language: "en" | "ar", confirm: string) {
  const cancel = within.getByRole("button", { name: texts[language].cancel, exact: true });
  const ok = within.getByRole("button", { name: confirm, exact: true });
  const [cancelAt, okAt] = [await middle(cancel), await middle(ok)];
  if (language === "en") expect(okAt).toBeGreaterThan(cancelAt);
  else expect(okAt).toBeLessThan(cancelAt);
  // At the end of the row: the confirming button is the one nearer the end edge of the page.
  const width = page.viewportSize()!.width;
  expect(language === "en" ? width - okAt : okAt).toBeLessThan(width / 2);
}

for (const language of ["en", "ar"] as const) {
  const text = texts[language];

  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await openSettings(page, { stored: storedIn(language) });
    });

    test("the clock period dialog shows its title, new or edited, and ends with Cancel then OK", async ({ page }) => {
      await openTab(page, text.clock);
      await page.getByRole("button", { name: text.add, exact: true }).click();
      const dialog = page.getByRole("dialog", { name: text.newClock });
      await expect(dialog.getByRole("heading", { name: text.newClock })).toBeVisible();
      await expect(dialog.getByText(text.interval, { exact: true })).toBeVisible();
      await expect(dialog.getByRole("combobox", { name: text.interval })).toBeVisible();
      await expectConfirmLast(page, dialog, language, text.ok);

      // The time picker over it keeps the same order.
      await dialog.getByRole("button", { name: text.from }).click();
      const picker = page.getByRole("dialog").last();
      await expect(picker.getByRole("button", { name: text.ok, exact: true })).toBeVisible();
      await expectConfirmLast(page, picker, language, text.ok);
      await picker.getByRole("button", { name: text.cancel, exact: true }).click();
      await dialog.getByRole("button", { name: text.cancel, exact: true }).click();
      await expect(dialog).toBeHidden();

      // A tap on the card edits the period, under a title that says so.
      await page.getByRole("listitem").first().getByText(text.twoHours).click();
      const editing = page.getByRole("dialog", { name: text.editClock });
      await expect(editing.getByRole("heading", { name: text.editClock })).toBeVisible();
      await expect(editing.getByRole("combobox", { name: text.interval })).toHaveText(text.twoHours);
    });

    test("the prayer notification dialog shows its title and labels its drop-down of when to announce", async ({
      page,
    }) => {
      await openTab(page, text.prayers);
      await page.getByRole("button", { name: text.add, exact: true }).click();
      const dialog = page.getByRole("dialog", { name: text.newPrayer });
      await expect(dialog.getByRole("heading", { name: text.newPrayer })).toBeVisible();
      await expect(dialog.getByText(text.when, { exact: true })).toBeVisible();
      await expect(dialog.getByRole("combobox", { name: text.when })).toBeVisible();
      await expectConfirmLast(page, dialog, language, text.ok);
    });

    test("a confirmation puts its confirming button last, like the dialogs", async ({ page }) => {
      await openTab(page, text.settings);
      await page.getByRole("switch", { name: text.stop }).click();
      const question = page.getByRole("dialog", { name: text.stopQuestion });
      await expect(question).toBeVisible();
      await expectConfirmLast(page, question, language, text.yes);
      await question.getByRole("button", { name: text.cancel, exact: true }).click();
      await expect(question).toBeHidden();
    });

    test("a card names its interval as the dialog's choice does, not as a count of minutes", async ({ page }) => {
      await openTab(page, text.clock);
      const period = page.getByRole("listitem").first();
      await expect(period).toContainText(text.twoHours);
      await expect(period).not.toContainText(language === "en" ? "120" : "١٢٠");
      await openTab(page, text.prayers);
      await expect(page.getByRole("listitem").first()).toContainText(text.quarterHour);
    });
  });
}
