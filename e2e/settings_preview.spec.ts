import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";
import { hostCalls, openSettings, openTab, recordText } from "./settings_helpers";

// Saturday 22 March 2025, 10:20 in Cairo (UTC+2, no daylight saving then), on the phone's own clock.
const saturdayMorning = new Date("2025-03-22T10:20:00+02:00");
test.use({ timezoneId: "Africa/Cairo" });

const allWeek = "[true,true,true,true,true,true,true]";
const period = (start: number, end: number, interval: number, clock: boolean, days = allWeek) =>
  `{"start_time":${start},"end_time":${end},"enabled":true,"week_days":${days},"time_interval":${interval},` +
  `"prnc_clock":${clock},"prnc_pray":false}`;

/** Cairo with the Egyptian method; every hour from 8 AM to 10 PM, silent from noon to 1 PM; 10 minutes before Dhuhr. */
function cairoRecord(langCode: string, changes: Record<string, string> = {}): string {
  return recordText({
    lng: "31.2357",
    lat: "30.0444",
    prayCalcMethod: "5",
    langCode: `"${langCode}"`,
    clockConfigs: `[${period(480, 1320, 60, true)},${period(720, 780, 60, false)}]`,
    prayerConfigs:
      '[{"enabled":true,"before_after":0,"interval":10,"week_days":' +
      `${allWeek},"included_prayers":[false,false,true,false,false,false]}]`,
    ...changes,
  });
}

async function openAt(page: Page, stored: string) {
  await page.clock.setFixedTime(saturdayMorning);
  await openSettings(page, { stored });
}

const region = (page: Page, name: string) => page.getByRole("region", { name });

test.describe("today's prayer times", () => {
  test("in English, computed from the screen's unsaved choices, the next prayer marked", async ({ page }) => {
    await openAt(page, cairoRecord("en"));
    await openTab(page, "Settings");
    const card = region(page, "Today's prayer times");
    await card.scrollIntoViewIfNeeded();
    const rows = card.getByRole("row");
    await expect(rows).toHaveText([
      "Fajr4:30 AM",
      "Sunrise5:56 AM",
      "DhuhurNext12:03 PM",
      "Asr3:30 PM",
      "Maghrib6:08 PM",
      "Ishaa7:25 PM",
    ]);
    await expect(card).toContainText("The phone's own schedule may differ from these times by a minute.");

    // Daylight saving puts every time one hour later; the Hanafi Asr is later still.
    await page.getByRole("switch", { name: "Daylight saving mode" }).click();
    await expect(rows.nth(2)).toHaveText("DhuhurNext1:03 PM");
    await page.getByRole("combobox", { name: "Asr Time Calculation Method" }).click();
    await page.getByRole("option", { name: "Hanafi" }).click();
    await expect(rows.nth(3)).toHaveText("Asr5:25 PM");
  });

  test("in Arabic, with Arabic-Indic digits and ص/م", async ({ page }) => {
    await openAt(page, cairoRecord("ar"));
    await openTab(page, "الإعدادات");
    const rows = region(page, "مواقيت الصلاة اليوم").getByRole("row");
    await expect(rows).toHaveText([
      "الفجر٤:٣٠ ص",
      "الشروق٥:٥٦ ص",
      "الظهرالتالية١٢:٠٣ م",
      "العصر٣:٣٠ م",
      "المغرب٦:٠٨ م",
      "العشاء٧:٢٥ م",
    ]);
  });

  test("without a location it says so and offers the refresh", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await openAt(page, cairoRecord("en", { lat: "null", lng: "null", prayerConfigs: "[]" }));
    await openTab(page, "Settings");
    const card = region(page, "Today's prayer times");
    await expect(card).toContainText("Prayer times need a location.");
    await card.getByRole("button", { name: "Use the phone's location" }).click();
    await expect(card.getByRole("row")).toHaveCount(6);
  });

  test("without a location it says that the prayer notifications need one", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await openAt(page, cairoRecord("en", { lat: "null", lng: "null" }));
    await openTab(page, "Settings");
    const card = region(page, "Today's prayer times");
    await expect(card).toContainText(
      "Your prayer-time announcements need a location: until it is set, they are not announced.",
    );
    await card.getByRole("button", { name: "Use the phone's location" }).click();
    await expect(card.getByRole("row")).toHaveCount(6);
  });

  test("without a time zone it offers the phone's own", async ({ page }) => {
    await openAt(page, cairoRecord("en", { timeZone: "null" }));
    await openTab(page, "Settings");
    const card = region(page, "Today's prayer times");
    await expect(card).toContainText(
      "Your prayer-time announcements need a time zone: until it is set, they are not announced.",
    );
    // The time zone box above offers the phone's own.
    await page.getByRole("button", { name: "Use the phone's time zone" }).click();
    const box = page.getByRole("spinbutton", { name: "Time Zone" });
    await expect(box).toHaveValue("+02:00");
    await expect(box).toHaveAccessibleDescription("Eastern European Time");
    await expect(card.getByRole("row").nth(2)).toHaveText("DhuhurNext12:03 PM");
  });
});

test.describe("the phone's own offset", () => {
  test.use({ timezoneId: "Asia/Kathmandu" });

  test("one tap sets a quarter-hour offset", async ({ page }) => {
    await openAt(page, cairoRecord("en"));
    await openTab(page, "Settings");
    await page.getByRole("button", { name: "Use the phone's time zone" }).click();
    const box = page.getByRole("spinbutton", { name: "Time Zone" });
    await expect(box).toHaveValue("+05:45");
    await expect(box).toHaveAttribute("aria-valuetext", "UTC+05:45");
    await expect(box).toHaveAccessibleDescription("Nepal Time");
    await expect(page.getByRole("switch", { name: "Daylight saving mode" })).not.toBeChecked();
  });
});

test.describe("the next announcements", () => {
  test("in English: the clock, the silence and the prayer, and the play button speaks through say", async ({
    page,
  }) => {
    await openAt(page, cairoRecord("en"));
    await openTab(page, "Clock");
    const list = region(page, "Next announcements").getByRole("row");
    await expect(list).toHaveText([
      "11:00 AMIt's eleven o'clock in the morning",
      "11:53 AMTen minutes left to Dhuhr",
      "2:00 PMIt's two o'clock in the afternoon",
      "3:00 PMIt's three o'clock in the afternoon",
      "4:00 PMIt's four o'clock in the afternoon",
    ]);
    await list.filter({ hasText: "Ten minutes left to Dhuhr" }).getByRole("button", { name: "Play" }).click();
    await expect
      .poll(async () => (await hostCalls(page, "say")).map((call) => call.args))
      .toEqual([{ a: "Ten minutes left to Dhuhr" }]);
    // The prayer tab shows the same list.
    await openTab(page, "Prayer Times");
    await expect(region(page, "Next announcements").getByRole("row")).toHaveCount(5);
  });

  test("in Arabic", async ({ page }) => {
    await openAt(page, cairoRecord("ar"));
    await openTab(page, "الساعة");
    await expect(region(page, "الإعلانات القادمة").getByRole("row")).toHaveText([
      "١١:٠٠ صالساعة الآن الحادية عشرة صباحًا",
      "١١:٥٣ صبقي على صلاة الظهر عشر دقائق",
      "٢:٠٠ مالساعة الآن الثانية مساءً",
      "٣:٠٠ مالساعة الآن الثالثة مساءً",
      "٤:٠٠ مالساعة الآن الرابعة مساءً",
    ]);
  });

  test("the day is named when it is not today", async ({ page }) => {
    await openAt(page, cairoRecord("en", { prayerConfigs: "[]", clockConfigs: `[${period(480, 540, 60, true)}]` }));
    await openTab(page, "Clock");
    await expect(region(page, "Next announcements").getByRole("row")).toHaveText([
      "Tomorrow8:00 AMIt's eight o'clock in the morning",
      "Tomorrow9:00 AMIt's nine o'clock in the morning",
      "Monday8:00 AMIt's eight o'clock in the morning",
      "Monday9:00 AMIt's nine o'clock in the morning",
      "Tuesday8:00 AMIt's eight o'clock in the morning",
    ]);
  });

  test("with the complete stop on, they are listed as not heard, and why", async ({ page }) => {
    await openAt(page, cairoRecord("en", { stop: "true" }));
    await openTab(page, "Prayer Times");
    const card = region(page, "Next announcements");
    await expect(card).toContainText("None of these will be heard: all notifications are stopped.");
    await expect(card.getByRole("row")).toHaveCount(5);
  });

  test("with the complete stop on and nothing ahead, nothing will be announced", async ({ page }) => {
    // A silent period alone says nothing.
    await openAt(
      page,
      cairoRecord("en", { stop: "true", clockConfigs: `[${period(480, 1320, 60, false)}]`, prayerConfigs: "[]" }),
    );
    await openTab(page, "Clock");
    const card = region(page, "Next announcements");
    await expect(card).toContainText("All notifications are stopped completely: nothing will be announced.");
    await expect(card).not.toContainText("Nothing will be announced in the coming week.");
  });

  test("while the phone is silent and announcements are kept quiet in silent mode, they are not heard", async ({
    page,
  }) => {
    await page.clock.setFixedTime(saturdayMorning);
    await openSettings(page, {
      stored: cairoRecord("en", { stopWhileSilent: "true" }),
      replies: { "phone.status": { ringerMode: "vibrate", doNotDisturb: false, volume: 1 } },
    });
    await openTab(page, "Prayer Times");
    const card = region(page, "Next announcements");
    await expect(card).toContainText(
      "None of these will be heard while the phone is silent: “Prevent alarms when the device is in silent mode” is on.",
    );
    await expect(card.getByRole("row")).toHaveCount(5);
  });

  test("says why prayer notifications without a location are not listed, and offers the phone's", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await openAt(page, cairoRecord("en", { lat: "null", lng: "null", clockConfigs: "[]" }));
    await openTab(page, "Prayer Times");
    const card = region(page, "Next announcements");
    await expect(card).toContainText("Nothing will be announced in the coming week.");
    await expect(card).toContainText(
      "Your prayer-time announcements need a location: until it is set, they are not announced.",
    );
    await card.getByRole("button", { name: "Use my location" }).click();
    await expect(card.getByRole("row")).toHaveCount(5);
    await expect(card).not.toContainText("need a location");
  });
});

test.describe("the day's clock plan", () => {
  test("tells each stretch in words, follows the picked day, and a tap on a stretch shows its card", async ({
    page,
  }) => {
    await openAt(
      page,
      cairoRecord("en", {
        clockConfigs: `[${period(480, 1320, 60, true)},${period(720, 780, 60, false)},${period(0, 30, 15, true, "[false,false,false,false,false,false,true]")}]`,
      }),
    );
    await openTab(page, "Clock");
    const plan = region(page, "The day's clock plan");
    await expect(plan.getByRole("img", { name: "Clock plan for Saturday" })).toBeVisible();
    // The lines under the picture are buttons named by their text.
    const lines = plan.getByRole("button", { name: /: / });
    await expect(lines).toHaveText([
      "8:00 AM to 11:59 AM: announce the time every hour",
      "12:00 PM to 1:00 PM: silent",
      "1:01 PM to 10:00 PM: announce the time every hour",
    ]);
    await plan.getByRole("button", { name: "Friday" }).click();
    await expect(plan.getByRole("img", { name: "Clock plan for Friday" })).toBeVisible();
    await expect(lines.first()).toHaveText("12:00 AM to 12:30 AM: announce the time every 15 minutes");
    await plan.getByRole("button", { name: "12:00 AM to 12:30 AM: announce the time every 15 minutes" }).click();
    const third = page.getByRole("tabpanel").locator("li[aria-posinset='3']");
    await expect(third).toBeFocused();
    await expect(third).toBeInViewport();
  });
});

test.describe("screenshots of the preview", () => {
  for (const language of ["en", "ar"] as const) {
    for (const width of [412, 320]) {
      test(`${language} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 915 });
        await openAt(page, cairoRecord(language));
        await openTab(page, language === "en" ? "Clock" : "الساعة");
        const plan = region(page, language === "en" ? "The day's clock plan" : "خطة إعلانات الساعة");
        await expect(plan.getByRole("img")).toBeVisible();
        // At 320 px the week's seven days still fit one line.
        const days = plan.getByRole("group").getByRole("button");
        await expect(days).toHaveCount(7);
        const tops = await days.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().top));
        expect(new Set(tops).size).toBe(1);
        await page.screenshot({
          path: screenshotPath(`settings-preview-clock-${language}-${width}`),
          scale: "css",
          animations: "disabled",
        });
        await openTab(page, language === "en" ? "Settings" : "الإعدادات");
        const card = region(page, language === "en" ? "Today's prayer times" : "مواقيت الصلاة اليوم");
        await card.evaluate((element) => element.scrollIntoView({ block: "end" }));
        await page.screenshot({
          path: screenshotPath(`settings-preview-prayer-times-${language}-${width}`),
          scale: "css",
          animations: "disabled",
        });
      });
    }
  }
});
