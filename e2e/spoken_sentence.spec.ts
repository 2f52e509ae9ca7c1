/*
 * Checks that the coming announcements are shown, and played, as sentences in the chosen language.
 * `record` builds the stored settings, `openRecordingSpeech` replaces the browser's speech and
 * fixes the clock before the app opens, and `expectPlayed` compares what the host and the speech
 * engine were asked to say with the row's sentence. The expected rows depend on date, time zone,
 * position and periods together.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { hostCalls, openSettings, openTab, recordText } from "./settings_helpers";

// Saturday 22 March 2025, 10:20 in Cairo, on the phone's own clock.
const saturdayMorning = new Date("2025-03-22T10:20:00+02:00");
test.use({ timezoneId: "Africa/Cairo" });

const allWeek = "[true,true,true,true,true,true,true]";
/**
 * Times are minutes after midnight: start 600 and end 660 with interval 15 give 10:00, 10:15,
 * 10:30, 10:45 and 11:00, the end included.
 */
const period = (start: number, end: number, interval: number) =>
  `{"start_time":${start},"end_time":${end},"enabled":true,"week_days":${allWeek},"time_interval":${interval},` +
  `"prnc_clock":true,"prnc_pray":false}`;

/** Cairo; the time every quarter of an hour from `start`; 10 minutes before Dhuhr. */
function record(langCode: string, start: number): string {
  // The values are JSON source, so the language code brings its own quotes. The third prayer flag
  // is Dhuhr's, and `before_after` 0 puts the reminder ahead of it.
  return recordText({
    lng: "31.2357",
    lat: "30.0444",
    prayCalcMethod: "5",
    langCode: `"${langCode}"`,
    clockConfigs: `[${period(start, start + 60, 15)}]`,
    prayerConfigs:
      `[{"enabled":true,"before_after":0,"interval":10,"week_days":${allWeek},` +
      '"included_prayers":[false,false,true,false,false,false]}]',
  });
}

interface Utterance {
  text: string;
  lang: string;
}

declare global {
  interface Window {
    __utterances?: Utterance[];
  }
}

/** Opens the app with the browser's speech recorded: each utterance's text and language, ended at once. */
async function openRecordingSpeech(page: Page, stored: string): Promise<void> {
  // Must be added before the app is opened, so that the app finds the replaced `speak`. It runs in
  // the page, hence the array is made there and read back through `window`.
  await page.addInitScript(() => {
    const utterances: Utterance[] = [];
    window.__utterances = utterances;
    speechSynthesis.speak = (utterance) => {
      utterances.push({ text: utterance.text, lang: utterance.lang });
      // The end is reported from a timer, after `speak` has returned; `setFixedTime` holds the
      // date still but lets timers run.
      setTimeout(() => {
        utterance.onend?.(new SpeechSynthesisEvent("end", { utterance }));
      });
    };
  });
  await page.clock.setFixedTime(saturdayMorning);
  await openSettings(page, { stored });
}

const utterances = (page: Page) => page.evaluate(() => window.__utterances ?? []);

/** Plays the row that says `sentence` and expects the host to have been asked to say exactly it, in `lang`. */
async function expectPlayed(page: Page, heading: string, sentence: string, lang: string): Promise<void> {
  const row = page.getByRole("region", { name: heading }).getByRole("row").filter({ hasText: sentence });
  await row.getByRole("button").click();
  // The whole list is compared, so an earlier `say` call would fail it too.
  await expect.poll(async () => (await hostCalls(page, "say")).map((call) => call.args)).toEqual([{ a: sentence }]);
  await expect.poll(() => utterances(page)).toEqual([{ text: sentence, lang }]);
}

test("in English the rows and the play button say the time in words, as the short-clock switch says it", async ({
  page,
}) => {
  await openRecordingSpeech(page, record("en", 600));
  await openTab(page, "Clock");
  const rows = page.getByRole("region", { name: "Next announcements" }).getByRole("row");
  // At 10:20 the 10:00 and 10:15 announcements are past. The reminder at 11:53 puts Dhuhr at
  // 12:03.
  await expect(rows).toHaveText([
    "10:30 AMIt's half past ten in the morning",
    "10:45 AMIt's quarter to eleven in the morning",
    "11:00 AMIt's eleven o'clock in the morning",
    "11:53 AMTen minutes left to Dhuhr",
    "Tomorrow10:00 AMIt's ten o'clock in the morning",
  ]);

  await openTab(page, "Settings");
  await page.getByRole("switch", { name: "Short clock pronunciation" }).click();
  await openTab(page, "Clock");
  await expect(rows.first()).toHaveText("10:30 AMIt's ten thirty in the morning");
  await expectPlayed(page, "Next announcements", "It's ten forty-five in the morning", "en");
});

test("in Arabic the rows and the play button say the time and the prayer in words, as both switches say them", async ({
  page,
}) => {
  await openRecordingSpeech(page, record("ar", 900));
  await openTab(page, "الساعة");
  const rows = page.getByRole("region", { name: "الإعلانات القادمة" }).getByRole("row");
  // 900 is 15:00, so Dhuhr's reminder comes first; the list ends at its fifth row, before 16:00.
  await expect(rows).toHaveText([
    "١١:٥٣ صبقي على صلاة الظهر عشر دقائق",
    "٣:٠٠ مالساعة الآن الثالثة مساءً",
    "٣:١٥ مالساعة الآن الثالثة والربع مساءً",
    "٣:٣٠ مالساعة الآن الثالثة والنصف مساءً",
    "٣:٤٥ مالساعة الآن الرابعة إلا ربعًا مساءً",
  ]);

  await openTab(page, "الإعدادات");
  await page.getByRole("switch", { name: "تسمية الأوقات بشكل مفصل" }).click();
  await page.getByRole("switch", { name: "النطق المختصر للوقت" }).click();
  await openTab(page, "الساعة");
  // Row 2, counted from zero, is 3:15: the detailed naming turns evening into afternoon, the short
  // form turns the quarter into fifteen minutes.
  await expect(rows.nth(2)).toHaveText("٣:١٥ مالساعة الآن الثالثة وخمس عشرة دقيقة عصرًا");
  await expectPlayed(page, "الإعلانات القادمة", "الساعة الآن الثالثة وخمس وأربعون دقيقة عصرًا", "ar");
});
