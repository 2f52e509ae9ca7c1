import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, prayerConfigText, recordText, storedText } from "./settings_helpers";

/** An Arabic record with something on every tab, a negative longitude and a half-hour offset among them. */
const arabicRecord = recordText({
  langCode: '"ar"',
  lat: "30.0444",
  lng: "-31.2357",
  timeZone: "2.5",
  useCustomVolume: "true",
  powerOnAlarm: '{"clock":true,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}',
  clockConfigs: `[${clockPeriodText(480, 1320)},${clockPeriodText(1020, 1385, '"prnc_clock":true,"prnc_pray":true')}]`,
  prayerConfigs: `[${prayerConfigText(0, 5)},${prayerConfigText(1, 15)},${prayerConfigText(2, 20, false)}]`,
});

const tabs = ["الهاتف", "الساعة", "مواقيت الصلاة", "الإعدادات", "مستوى الصوت"];

/**
 * Every Latin digit a reader or a screen reader meets on the page: in shown text, in the names and
 * spoken values of controls, and in the values of text fields; each with the text it stands in.
 */
function latinDigits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const latin = /[0-9]/;
    const found: string[] = [];
    const spoken = ["aria-label", "aria-valuetext", "aria-description", "title", "placeholder", "alt"];
    for (const element of document.body.querySelectorAll("*")) {
      if (!element.checkVisibility({ visibilityProperty: true }) && !element.closest("svg")) continue;
      // Text hidden from screen readers (a slider's labels) is still read by the eye.
      for (const node of element.childNodes) {
        if (node.nodeType === Node.TEXT_NODE && latin.test(node.textContent ?? ""))
          found.push(`text: ${node.textContent}`);
      }
      if (element.closest("[aria-hidden='true'], [inert]")) continue;
      for (const name of spoken) {
        const value = element.getAttribute(name);
        if (value !== null && latin.test(value)) found.push(`${name}: ${value}`);
      }
      if (element instanceof HTMLInputElement && ["text", "search", ""].includes(element.type)) {
        if (latin.test(element.value)) found.push(`value: ${element.value}`);
      }
    }
    return found;
  });
}

test("the Arabic screen shows and speaks no Latin digit on any tab, in either dialog or in the time picker", async ({
  page,
}) => {
  await openSettings(page, { stored: arabicRecord });
  for (const tab of tabs) {
    await openTab(page, tab);
    expect(await latinDigits(page), tab).toEqual([]);
  }
  await openTab(page, "الساعة");
  const menu = page.getByRole("button", { name: "خيارات، من ٨:٠٠ ص إلى ١٠:٠٠ م", exact: true });
  await menu.click();
  await expect(page.getByRole("menu")).toBeVisible();
  expect(await latinDigits(page), "a card's menu").toEqual([]);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toBeHidden();

  for (const [tab, dialogName] of [
    ["الساعة", "فترة جديدة لتنبيهات الساعة"],
    ["مواقيت الصلاة", "تنبيه صلاة جديد"],
  ]) {
    await openTab(page, tab);
    await page.getByRole("button", { name: "إضافة" }).click();
    const dialog = page.getByRole("dialog", { name: dialogName });
    await expect(dialog).toBeVisible();
    expect(await latinDigits(page), dialogName).toEqual([]);
    await dialog.getByRole("combobox").last().click();
    await expect(page.getByRole("listbox")).toBeVisible();
    expect(await latinDigits(page), `${dialogName}: its interval list`).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("listbox")).toBeHidden();
    if (tab === "الساعة") {
      await dialog.getByRole("button", { name: "من ١٢:٠٠ ص", exact: true }).click();
      const picker = page
        .getByRole("dialog")
        .filter({ has: page.getByRole("button", { name: "موافق" }) })
        .last();
      await expect(picker).toBeVisible();
      expect(await latinDigits(page), "the time picker").toEqual([]);
      await page.keyboard.press("Escape");
      await expect(dialog).toBeVisible();
    }
    await dialog.getByRole("button", { name: "إلغاء" }).click();
    await expect(dialog).toBeHidden();
  }
});

test("the same walk over the English screen meets the Latin digits it writes", async ({ page }) => {
  await openSettings(page, { stored: arabicRecord.replace('"langCode":"ar"', '"langCode":"en"') });
  await openTab(page, "Settings");
  // Far out in the Atlantic: the place data names no city there.
  await expect
    .poll(() => latinDigits(page))
    .toEqual(expect.arrayContaining(["value: 30.0444,-31.2357", "value: +02:30", "aria-valuetext: UTC+02:30"]));
  await openTab(page, "Volume");
  expect(await latinDigits(page)).toEqual(expect.arrayContaining(["aria-valuetext: 7 of 10", "text: 10"]));
});

test("the Arabic intervals have their choices' names on the cards, counts by the counting rule", async ({ page }) => {
  await openSettings(page, { stored: arabicRecord });
  await openTab(page, "مواقيت الصلاة");
  const cards = page.getByRole("listitem");
  await expect(cards.nth(0)).toContainText("خمس دقائق");
  await expect(cards.nth(2)).toContainText("٢٠ دقيقة");
  await openTab(page, "الساعة");
  await expect(page.getByRole("listitem").nth(0)).toContainText("ربع ساعة");
  await page.getByRole("button", { name: "إضافة" }).click();
  const dialog = page.getByRole("dialog", { name: "فترة جديدة لتنبيهات الساعة" });
  await dialog.getByRole("combobox").last().click();
  const choices = page.getByRole("option");
  await expect(choices).toContainText(["خمس دقائق", "عشر دقائق", "ربع ساعة", "٢٠ دقيقة", "نصف ساعة", "٤٥ دقيقة"]);
});

test("the Arabic location field and time zone box write Arabic-Indic digits with the Arabic decimal separator", async ({
  page,
}) => {
  await openSettings(page, { stored: arabicRecord });
  await openTab(page, "الإعدادات");
  // Each signed coordinate is isolated left to right, so that its minus stays on its left.
  await expect(page.getByRole("textbox", { name: "الموقع" })).toHaveValue("\u2066٣٠٫٠٤٤٤\u2069، \u2066-٣١٫٢٣٥٧\u2069");
  const box = page.getByRole("spinbutton", { name: "المنطقة الزمنية" });
  await expect(box).toHaveValue("+٠٢:٣٠");
  await expect(box).toHaveAttribute("aria-valuetext", "غرينتش+٠٢:٣٠");
  await expect(box).toHaveAttribute("aria-valuenow", "2.5");

  for (const [typed, shown, stored] of [
    ["3.5", "٣٫٥", "3.5"],
    ["-٤٫٥", "-٤٫٥", "-4.5"],
    ["۱۲٫۵", "١٢٫٥", "12.5"],
    ["-۰", "-٠", "0"],
    ["5,75", "٥٫٧٥", "5.75"],
  ]) {
    await box.fill("");
    await box.pressSequentially(typed);
    await expect(box).toHaveValue(shown);
    await expect(box).toHaveAttribute("aria-valuenow", stored);
  }
  await page.getByRole("button", { name: "زيادة" }).click();
  await expect(box).toHaveValue("+٠٦:١٥");
  await page.getByRole("button", { name: "حفظ" }).click();
  await expect(page.getByText("تم الحفظ بنجاح")).toBeVisible();
  expect(await storedText(page)).toContain('"timeZone":6.25,');
});

test("the Arabic sliders show and speak their values in Arabic digits, aria-valuenow a plain number", async ({
  page,
}) => {
  await openSettings(page, { stored: arabicRecord });
  await openTab(page, "مستوى الصوت");
  const rate = page.getByRole("slider", { name: "سرعة النطق" });
  const volume = page.getByRole("slider", { name: "مستوى الصوت" });
  await expect(rate).toHaveAttribute("aria-valuetext", "٧ من ١٠");
  await expect(rate).toHaveAttribute("aria-valuenow", "7");
  await expect(volume).toHaveAttribute("aria-valuetext", "٤ من ١٠");
  await rate.focus();
  // In a right-to-left slider the left arrow moves towards the larger end.
  await rate.press("ArrowLeft");
  await expect(rate).toHaveAttribute("aria-valuetext", "٧٫١ من ١٠");
  await expect(rate).toHaveAttribute("aria-valuenow", "7.1");
  await expect(page.locator(".MuiSlider-valueLabelOpen")).toHaveText("٧٫١");
});
