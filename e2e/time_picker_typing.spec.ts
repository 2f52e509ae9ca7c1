/*
 * Drives the time picker of the new clock period dialog in its typing mode, in English and Arabic.
 * `openDialog` stores a language, opens the dialog and returns its locator; the tests then open a
 * picker from the start or end button and find its parts by the labels in `texts`. They follow a
 * typed time through the boxes, the clock face and OK to the button's label, and also try
 * cancelling, a half-typed hour and an accessibility audit. A new period starts at 12:00 AM and
 * ends at 11:59 PM, and the expected labels rest on that.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { audit } from "./accessibility_helpers";
import { screenshotPath } from "./screenshot_path";
import { openSettings, openTab, recordText } from "./settings_helpers";

/**
 * `typed` is what the keys send, `shown` what the box then holds and `picked` the button's label
 * after OK. In Arabic a typed 07 is shown as ٠٧, so the two differ there.
 */
const texts = {
  en: {
    clock: "Clock",
    add: "Add",
    dialog: "New clock period",
    startButton: "from 12:00 AM",
    endButton: "to 11:59 PM",
    startTime: "Start time",
    endTime: "End time",
    typeTime: "Type the time",
    useClock: "Pick on the clock face",
    hours: "Hours",
    minutes: "Minutes",
    pm: "PM",
    ok: "OK",
    cancel: "Cancel",
    selectHours: /^Select hours/,
    // Typed as an English keyboard types them.
    typed: { hour: "9", minute: "07" },
    shown: { hour: "9", minute: "07" },
    picked: "from 9:07 PM",
  },
  ar: {
    clock: "الساعة",
    add: "إضافة",
    dialog: "فترة جديدة لتنبيهات الساعة",
    startButton: "من ١٢:٠٠ ص",
    endButton: "إلى ١١:٥٩ م",
    startTime: "وقت البداية",
    endTime: "وقت النهاية",
    typeTime: "اكتب الوقت",
    useClock: "اختر الوقت على وجه الساعة",
    hours: "الساعات",
    minutes: "الدقائق",
    pm: "م",
    ok: "موافق",
    cancel: "إلغاء",
    selectHours: /^اختر الساعة/,
    // The hour in Arabic-Indic digits, the minutes in Western ones: an Arabic keyboard may type either.
    typed: { hour: "٩", minute: "07" },
    shown: { hour: "٩", minute: "٠٧" },
    picked: "من ٩:٠٧ م",
  },
};

/** Opens the new clock period dialog on the clock tab of a screen in `language`. */
async function openDialog(page: Page, language: "en" | "ar") {
  const text = texts[language];
  // The language comes from the stored record, so it must match the `texts` entry that the
  // locators use.
  await openSettings(page, { stored: recordText({ langCode: `"${language}"` }) });
  await openTab(page, text.clock);
  await page.getByRole("button", { name: text.add, exact: true }).click();
  const dialog = page.getByRole("dialog", { name: text.dialog });
  await expect(dialog).toBeVisible();
  return dialog;
}

for (const language of ["en", "ar"] as const) {
  for (const width of [412, 320]) {
    test(`in ${language} at ${width} px the picker is headed by what it sets and takes a typed time`, async ({
      page,
    }) => {
      const text = texts[language];
      await page.setViewportSize({ width, height: width === 320 ? 640 : 915 });
      const dialog = await openDialog(page, language);

      await dialog.getByRole("button", { name: text.endButton, exact: true }).click();
      const endPicker = page.getByRole("dialog", { name: text.endTime });
      await expect(endPicker).toBeVisible();
      await endPicker.getByRole("button", { name: text.cancel }).click();
      // Cancelling leaves the end as it was, and the wait keeps the two pickers from overlapping.
      await expect(endPicker).toBeHidden();

      await dialog.getByRole("button", { name: text.startButton, exact: true }).click();
      const picker = page.getByRole("dialog", { name: text.startTime });
      await expect(picker.getByRole("listbox", { name: text.selectHours })).toBeAttached();
      await picker.getByRole("button", { name: text.typeTime }).click();
      const hours = picker.getByRole("textbox", { name: text.hours });
      const minutes = picker.getByRole("textbox", { name: text.minutes });
      await expect(hours).toBeFocused();

      // Key by key, as a keyboard types; a digit that cannot follow is refused.
      await hours.press("ControlOrMeta+a");
      // The selected text, the picked hour 12, is replaced by the first digit.
      await hours.pressSequentially(text.typed.hour);
      // After 9 a 5 would make 95, which is no hour, so the box keeps 9.
      await hours.press("5");
      await expect(hours).toHaveValue(text.shown.hour);
      await minutes.press("ControlOrMeta+a");
      await minutes.pressSequentially(text.typed.minute);
      await expect(minutes).toHaveValue(text.shown.minute);
      // The start was 12:00 AM, so PM has to be chosen for the label to read 9:07 PM.
      await picker.getByRole("button", { name: text.pm, exact: true }).click();

      // Both boxes and the buttons fit the narrow screen.
      const viewport = page.viewportSize()!;
      for (const part of [hours, minutes, picker.getByRole("button", { name: text.ok })]) {
        // `boundingBox` is measured from the viewport's edge, so 0 and the viewport's width are
        // the limits; it would be null for a part that isn't visible.
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      }
      await page.screenshot({
        path: screenshotPath(`settings-time-picker-typing-${language}-${width}`),
        scale: "css",
        animations: "disabled",
      });

      // Back on the clock face the typed time stays picked.
      await picker.getByRole("button", { name: text.useClock }).click();
      await expect(picker.getByRole("listbox", { name: text.selectHours })).toBeAttached();
      await picker.getByRole("button", { name: text.ok }).click();
      await expect(picker).toBeHidden();
      await expect(dialog.getByRole("button", { name: text.picked, exact: true })).toBeVisible();
    });
  }
}

test("a typed time is taken by OK only: Cancel and Escape leave the time as it was", async ({ page }) => {
  const text = texts.en;
  const dialog = await openDialog(page, "en");
  // Functions, so that each way of closing runs after its own round has opened the picker and
  // typed 7.
  for (const close of [
    () => page.getByRole("dialog", { name: text.startTime }).getByRole("button", { name: text.cancel }).click(),
    () => page.keyboard.press("Escape"),
  ]) {
    await dialog.getByRole("button", { name: text.startButton, exact: true }).click();
    const picker = page.getByRole("dialog", { name: text.startTime });
    await picker.getByRole("button", { name: text.typeTime }).click();
    await picker.getByRole("textbox", { name: text.hours }).fill("7");
    await close();
    await expect(picker).toBeHidden();
    // Escape has to close the picker alone, not the dialog that opened it.
    await expect(dialog).toBeVisible();
    // Had the 7 been taken, the label would no longer say 12:00 AM.
    await expect(dialog.getByRole("button", { name: text.startButton, exact: true })).toBeVisible();
  }
});

test("a half-typed hour shows the picked one again once the box is left", async ({ page }) => {
  const text = texts.en;
  const dialog = await openDialog(page, "en");
  await dialog.getByRole("button", { name: text.startButton, exact: true }).click();
  const picker = page.getByRole("dialog", { name: text.startTime });
  await picker.getByRole("button", { name: text.typeTime }).click();
  const hours = picker.getByRole("textbox", { name: text.hours });
  // A lone 0 may begin 07, so it stays while typing, but it is no hour; leaving the box brings
  // back 12, the hour of 12:00 AM.
  await hours.fill("0");
  await expect(hours).toHaveValue("0");
  await picker.getByRole("textbox", { name: text.minutes }).focus();
  await expect(hours).toHaveValue("12");
  // A letter is refused at once, without leaving the box.
  await hours.fill("x");
  await expect(hours).toHaveValue("12");
});

for (const language of ["en", "ar"] as const) {
  test(`in ${language} the boxes for typing break no accessibility rule`, async ({ page }) => {
    const text = texts[language];
    const dialog = await openDialog(page, language);
    await dialog.getByRole("button", { name: text.startButton, exact: true }).click();
    const picker = page.getByRole("dialog", { name: text.startTime });
    await picker.getByRole("button", { name: text.typeTime }).click();
    await expect(picker.getByRole("textbox", { name: text.hours })).toBeFocused();
    // Lets the opening animations end first: colours caught halfway through a fade would give
    // false contrast findings. An endless animation inside the picker would keep this waiting.
    await picker.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));
    const findings = await audit(page);
    expect(findings.other).toEqual([]);
    // The boxes and their names keep to the contrast minimum; the palette's own colours are audited elsewhere.
    expect(
      findings.contrast.filter((entry) => entry.includes(`"${text.hours}"`) || entry.includes(`"${text.minutes}"`)),
    ).toEqual([]);
  });
}
