/*
 * Drives the settings page through clock periods that run past midnight, in English and Arabic and
 * at two widths. The first group of tests types times into the new period dialog, sees two bad
 * choices refused, then follows a good one through its note, the two cards it becomes, the day's
 * plan and the stored record. The last test leaves a single day chosen, to see on which day each
 * half is planned. The phone's clock is fixed before the page opens, and expected wording comes
 * from one table keyed by language.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";
import { openSettings, openTab, recordText, storedText } from "./settings_helpers";

// Saturday 22 March 2025, 10:20 in Cairo, on the phone's own clock: the day's plan opens on Saturday.
const saturdayMorning = new Date("2025-03-22T10:20:00+02:00");
// The fixed instant is 08:20 UTC, so a machine ten hours behind UTC would still be on Friday and
// the plan would open on another day.
test.use({ timezoneId: "Africa/Cairo" });

/**
 * Both languages need the same keys, as one test body reads either. The order of planLines
 * matters: it is compared with the plan's lines one by one.
 */
const texts = {
  en: {
    clock: "Clock",
    add: "Add",
    dialog: "New clock period",
    from: "from",
    to: "to",
    startTime: "Start time",
    endTime: "End time",
    typeTime: "Type the time",
    hours: "Hours",
    minutes: "Minutes",
    am: "AM",
    pm: "PM",
    ok: "OK",
    save: "Save",
    saved: "Saved Successfully",
    every: "Interval between announcements",
    fortyFive: "45 minutes",
    nextDay: "(next day)",
    kept: "It will be saved as two periods: 10:00 PM to 11:59 PM on the chosen days, and 12:00 AM to 6:00 AM on the day after each of them.",
    restarts: "The second period's announcements start anew at 12:00 AM.",
    same: "Start time is the same as End time",
    tooShort: "A period can't be shorter than 5 minutes",
    evening: "Options, 10:00 PM to 11:59 PM",
    morning: "Options, 12:00 AM to 6:00 AM",
    plan: "The day's clock plan",
    planLines: [
      "10:00 PM (previous day) to 6:00 AM: announce the time every 45 minutes",
      "10:00 PM to 6:00 AM (next day): announce the time every 45 minutes",
    ],
  },
  ar: {
    clock: "الساعة",
    add: "إضافة",
    dialog: "فترة جديدة لتنبيهات الساعة",
    from: "من",
    to: "إلى",
    startTime: "وقت البداية",
    endTime: "وقت النهاية",
    typeTime: "اكتب الوقت",
    hours: "الساعات",
    minutes: "الدقائق",
    am: "ص",
    pm: "م",
    ok: "موافق",
    save: "حفظ",
    saved: "تم الحفظ بنجاح",
    every: "الفاصل بين الإعلانات",
    fortyFive: "٤٥ دقيقة",
    nextDay: "(اليوم التالي)",
    kept: "ستُحفظ على هيئة فترتين: من ١٠:٠٠ م إلى ١١:٥٩ م في الأيام المختارة، ومن ١٢:٠٠ ص إلى ٦:٠٠ ص في اليوم التالي لكلٍّ منها.",
    restarts: "تبدأ إعلانات الفترة الثانية من جديد عند ١٢:٠٠ ص.",
    same: "يجب أن يختلف وقت البداية عن وقت النهاية",
    tooShort: "لا بد ألا تقل مدة الفترة عن ٥ دقائق",
    evening: "خيارات، من ١٠:٠٠ م إلى ١١:٥٩ م",
    morning: "خيارات، من ١٢:٠٠ ص إلى ٦:٠٠ ص",
    plan: "خطة إعلانات الساعة",
    planLines: [
      "من ١٠:٠٠ م (اليوم السابق) إلى ٦:٠٠ ص: الإعلان عن الوقت كل ٤٥ دقيقة",
      "من ١٠:٠٠ م إلى ٦:٠٠ ص (اليوم التالي): الإعلان عن الوقت كل ٤٥ دقيقة",
    ],
  },
};
type Texts = (typeof texts)["en"];

/** Sets the dialog's start or end time by typing it in the picker: hours, minutes, then the half of the day. */
async function typeTime(page: Page, text: Texts, which: "from" | "to", hours: string, minutes: string, half: string) {
  // Only the start of the button's name is matched, so the same lookup works on every call,
  // whatever time was set before.
  await page
    .getByRole("dialog", { name: text.dialog })
    .getByRole("button", { name: new RegExp(`^${text[which]} `) })
    .click();
  const picker = page.getByRole("dialog", { name: which === "from" ? text.startTime : text.endTime });
  // The hour and minute boxes are looked up only after this switch to typing.
  await picker.getByRole("button", { name: text.typeTime }).click();
  await picker.getByRole("textbox", { name: text.hours }).fill(hours);
  await picker.getByRole("textbox", { name: text.minutes }).fill(minutes);
  // Exact, because names otherwise match by part: the Arabic "م" also occurs in "موافق", the OK
  // button, and two matches would fail the click.
  await picker.getByRole("button", { name: half, exact: true }).click();
  await picker.getByRole("button", { name: text.ok }).click();
  // Waiting here lets callers go straight on to the dialog, or to a second picker, without racing
  // this one as it closes.
  await expect(picker).toBeHidden();
}

/** Whether `part` lies within the sides of `dialog`: at 320 px a long note must wrap, not widen the dialog. */
async function liesWithin(part: Locator, dialog: Locator): Promise<boolean> {
  // boundingBox gives null for an element that isn't visible, so callers first wait for the part
  // to show.
  const [outer, inner] = [(await dialog.boundingBox())!, (await part.boundingBox())!];
  // Touching edges count as within: in a dialog from x 10 to 310, a part at x 30 may be 280 wide,
  // but not 281.
  return inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width;
}

for (const language of ["en", "ar"] as const) {
  for (const width of [412, 320]) {
    test(`in ${language} at ${width} px a night from 10:00 PM to 6:00 AM is told before OK, kept as two periods and planned as one stretch`, async ({
      page,
    }) => {
      const text = texts[language];
      await page.setViewportSize({ width, height: 915 });
      // Set before the page loads, so its first reading of the date is already Saturday. Only the
      // date stands still; timers run on, so a message can still disappear.
      await page.clock.setFixedTime(saturdayMorning);
      await openSettings(page, { stored: recordText({ langCode: `"${language}"` }) });
      await openTab(page, text.clock);
      await page.getByRole("button", { name: text.add, exact: true }).click();
      const dialog = page.getByRole("dialog", { name: text.dialog });
      await expect(dialog).toBeVisible();

      // Equal times are refused; so is a night shorter than five minutes.
      await typeTime(page, text, "from", "10", "00", text.pm);
      await typeTime(page, text, "to", "10", "00", text.pm);
      await dialog.getByRole("button", { name: text.ok }).click();
      await expect(page.getByRole("status")).toHaveText(text.same);
      // The message must go before the next try, so that the next one is known to come from the
      // second OK.
      await expect(page.getByRole("status")).toBeEmpty();
      // 11:58 PM is minute 1438 and 12:02 AM is minute 2 of the next day: 1440 - 1438 + 2 = 4
      // minutes, one too few.
      await typeTime(page, text, "from", "11", "58", text.pm);
      await typeTime(page, text, "to", "12", "02", text.am);
      await expect(dialog.getByText(text.nextDay, { exact: true })).toBeVisible();
      await dialog.getByRole("button", { name: text.ok }).click();
      await expect(page.getByRole("status")).toHaveText(text.tooShort);
      await expect(page.getByRole("status")).toBeEmpty();

      await typeTime(page, text, "from", "10", "00", text.pm);
      await typeTime(page, text, "to", "6", "00", text.am);
      await expect(dialog.getByRole("button", { name: new RegExp(`^${text.to} `) })).toHaveText(
        language === "en" ? "6:00 AM" : "٦:٠٠ ص",
      );
      await expect(dialog.getByText(text.nextDay, { exact: true })).toBeVisible();
      // Every hour from 10:00 PM lands on midnight: the note says nothing of the steps.
      await expect(dialog.getByText(text.kept, { exact: true })).toBeVisible();
      // Steps of 45 minutes from 10:00 PM fall at 10:45, 11:30 and 12:15, missing midnight, so the
      // note gains its second sentence.
      await dialog.getByRole("combobox", { name: text.every }).click();
      await page.getByRole("option", { name: text.fortyFive }).click();
      await expect(dialog.getByText(`${text.kept} ${text.restarts}`, { exact: true })).toBeVisible();
      expect(await liesWithin(dialog.getByText(`${text.kept} ${text.restarts}`), dialog)).toBe(true);
      expect(await liesWithin(dialog.getByText(text.nextDay, { exact: true }), dialog)).toBe(true);
      // Language and width are in the name, so the four runs don't overwrite each other's picture.
      await page.screenshot({
        path: screenshotPath(`settings-dialog-clock-night-${language}-${width}`),
        scale: "css",
        animations: "disabled",
      });

      await dialog.getByRole("button", { name: text.ok }).click();
      await expect(dialog).toBeHidden();
      const cards = page.getByRole("listitem");
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0).getByRole("button", { name: text.evening })).toBeVisible();
      await expect(cards.nth(1).getByRole("button", { name: text.morning })).toBeVisible();

      // Saturday's plan: last night's end from midnight, and tonight's start running on into Sunday.
      const plan = page.getByRole("region", { name: text.plan });
      // A colon followed by a space picks out the plan's lines: the day buttons have none, and the
      // colon in "10:00" has no space after it. The list must match in number and order.
      await expect(plan.getByRole("button", { name: /: / })).toHaveText(text.planLines);

      await page.getByRole("button", { name: text.save }).click();
      await expect(page.getByText(text.saved)).toBeVisible();
      const days = "[true,true,true,true,true,true,true]";
      // Minutes count from midnight: 22 × 60 = 1320, 1439 is 11:59 PM and 6 × 60 = 360. With all
      // seven days chosen, moving the morning half on by one day leaves its days the same.
      expect(await storedText(page)).toContain(
        `"clockConfigs":[{"start_time":1320,"end_time":1439,"enabled":true,"week_days":${days},"time_interval":45,` +
          `"prnc_clock":true,"prnc_pray":false},{"start_time":0,"end_time":360,"enabled":true,"week_days":${days},` +
          `"time_interval":45,"prnc_clock":true,"prnc_pray":false}]`,
      );
    });
  }
}

test("Friday's night goes on into Saturday: the morning part is kept for Saturday, the first day of the week's list", async ({
  page,
}) => {
  const text = texts.en;
  await page.clock.setFixedTime(saturdayMorning);
  await openSettings(page);
  await openTab(page, text.clock);
  await page.getByRole("button", { name: text.add, exact: true }).click();
  const dialog = page.getByRole("dialog", { name: text.dialog });
  // A new period starts with every day chosen, so these six clicks switch days off and leave
  // Friday alone.
  for (const day of ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday"]) {
    await dialog.getByRole("button", { name: day, exact: true }).click();
  }
  await typeTime(page, text, "from", "10", "00", text.pm);
  await typeTime(page, text, "to", "6", "00", text.am);
  await dialog.getByRole("button", { name: text.ok }).click();
  await expect(dialog).toBeHidden();

  const plan = page.getByRole("region", { name: text.plan });
  // Saturday wasn't chosen, yet shows the night's end. The interval was left alone, hence every
  // hour.
  await expect(plan.getByRole("button", { name: /: / })).toHaveText([
    "10:00 PM (previous day) to 6:00 AM: announce the time every hour",
  ]);
  await plan.getByRole("button", { name: "Friday" }).click();
  await expect(plan.getByRole("button", { name: /: / })).toHaveText([
    "10:00 PM to 6:00 AM (next day): announce the time every hour",
  ]);
  // The day before Friday stays empty, so the morning half moved forward and not back.
  await plan.getByRole("button", { name: "Thursday" }).click();
  await expect(plan.getByText("Nothing is announced on this day.")).toBeVisible();
});
