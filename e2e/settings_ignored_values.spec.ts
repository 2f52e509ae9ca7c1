/*
 * Checks how the app treats stored values that it cannot use: a position or time zone out of
 * range, an interval of zero, and prayer times that do not occur on the day. Each test fixes the
 * clock, seeds the simulated host with such a record and reads what the screens say about it. The
 * expected clock times depend on the fixed moment, the browser's time zone and the record's own
 * position and zone together, so changing one of them changes the rows. The first group also reads
 * the stored text, to show that ignoring a value does not rewrite it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openSettings, openTab, recordText, storedText, tabNamed } from "./settings_helpers";

// Saturday 22 March 2025, 10:20 in Cairo, on the phone's own clock.
const saturdayMorning = new Date("2025-03-22T10:20:00+02:00");
// The browser's zone has to agree with the +02:00 of the fixed moment, or the page would not take
// the time to be 10:20. The polar group overrides it.
test.use({ timezoneId: "Africa/Cairo" });

const allWeek = "[true,true,true,true,true,true,true]";
const everyPrayer = "[true,true,true,true,true,true]";
const region = (page: Page, name: string) => page.getByRole("region", { name });

/**
 * The clock is set before the page loads, so that the first render already sees the moment. A
 * fixed time holds the date still but lets timers run, so waits and animations still finish.
 */
async function openAt(page: Page, stored: string, moment = saturdayMorning) {
  await page.clock.setFixedTime(moment);
  await openSettings(page, { stored });
}

test.describe("a saved position or time zone out of range", () => {
  // Only the latitude is impossible, as it must lie within 90 degrees of the equator; the
  // longitude is a good one. This shows that one bad half discards the whole position.
  const outOfRange = recordText({ lng: "31.2357", lat: "1000.0", timeZone: "-500.5" });

  test("the first screen's band leads to the fields, which say what is ignored until it is set again", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await openAt(page, outOfRange);
    const band = page.getByRole("button", {
      name: "Some saved prayer-time settings are out of range and are ignored. Tap to see them.",
    });
    await band.click();
    await expect(tabNamed(page, "Settings")).toHaveAttribute("aria-selected", "true");
    const note = page.getByRole("note");
    await expect(note.getByText(/^The saved/)).toHaveText([
      "The saved latitude (1000) is out of range; the location is ignored until you set it again.",
      "The saved time zone (\u2066-500.5\u2069) is out of range; it is ignored until you set the time zone again.",
    ]);
    // Neither value is taken: the fields and the preview show them as missing.
    await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue("Not Specified");
    // A missing zone also reads +00:00 in this field, so the preview's request for a time zone is
    // what tells it from a real zero.
    await expect(page.getByRole("spinbutton", { name: "Time Zone" })).toHaveValue("+00:00");
    await expect(region(page, "Today's prayer times")).toContainText("Prayer times need a location and a time zone.");
    // The band is not shown beside the note that it leads to.
    await expect(band).toBeHidden();

    await page.getByRole("button", { name: "Use the phone's time zone" }).click();
    // Each complaint goes when its own value is set: the zone's is gone, the latitude's stays
    // until a place is chosen.
    await expect(note.getByText(/^The saved/)).toHaveText([
      "The saved latitude (1000) is out of range; the location is ignored until you set it again.",
    ]);
    await page.getByRole("button", { name: "Choose the place" }).click();
    await page
      .getByRole("dialog", { name: "Choose the place" })
      .getByRole("button", { name: "Use my location" })
      .click();
    await expect(note).toBeHidden();
    // Six rows are Fajr, sunrise, Dhuhr, Asr, Maghrib and Isha, which appear only once both
    // position and zone are usable.
    await expect(region(page, "Today's prayer times").getByRole("row")).toHaveCount(6);
    await openTab(page, "Phone");
    await expect(band).toBeHidden();
    // Nothing was written meanwhile.
    expect(await storedText(page)).toBe(outOfRange);
  });

  test("the stored text is kept until a save, which writes the missing values as null", async ({ page }) => {
    await openAt(page, outOfRange);
    await expect(page.getByRole("button", { name: /^Some saved prayer-time settings/ })).toBeVisible();
    expect(await storedText(page)).toBe(outOfRange);
    await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
    await expect(page.getByText("Saved Successfully")).toBeVisible();
    // The good longitude is written as null along with the bad latitude, since the position is
    // kept or dropped as a pair. Comparing the whole text also shows that the save altered no
    // other key.
    expect(await storedText(page)).toBe(recordText({ lng: "null", lat: "null", timeZone: "null" }));
  });

  test("in Arabic", async ({ page }) => {
    await openAt(page, recordText({ lng: "31.2357", lat: "1000.0", timeZone: "-500.5", langCode: '"ar"' }));
    await page
      .getByRole("button", {
        name: "بعض إعدادات مواقيت الصلاة المحفوظة خارج النطاق المسموح به، لذا تُتجاهَل. اضغط لعرضها.",
      })
      .click();
    await expect(page.getByRole("note").getByText(/المحفوظ/)).toHaveText([
      "خط العرض المحفوظ (١٠٠٠) خارج النطاق المسموح به، لذا يُتجاهَل الموقع حتى تحدده من جديد.",
      "المنطقة الزمنية المحفوظة (\u2066-٥٠٠٫٥\u2069) خارج النطاق المسموح به، لذا تُتجاهَل حتى تحدد المنطقة الزمنية من جديد.",
    ]);
  });
});

test.describe("an interval no dialog offers", () => {
  // All three intervals are 0. The two notifications differ in before_after: with 0 it announces
  // the approaching prayer and needs its interval, with 1 it speaks at the prayer time and does
  // not. The clock period runs from minute 480 to minute 1320, which is 8:00 AM to 10:00 PM.
  const stored = recordText({
    lng: "31.2357",
    lat: "30.0444",
    prayCalcMethod: "5",
    clockConfigs:
      `[{"start_time":480,"end_time":1320,"enabled":true,"week_days":${allWeek},"time_interval":0,` +
      `"prnc_clock":true,"prnc_pray":false}]`,
    prayerConfigs:
      `[{"enabled":true,"before_after":0,"interval":0,"week_days":${allWeek},"included_prayers":${everyPrayer}},` +
      `{"enabled":true,"before_after":1,"interval":0,"week_days":${allWeek},"included_prayers":${everyPrayer}}]`,
  });

  test("is marked on its card and never previewed as minutes", async ({ page }) => {
    await openAt(page, stored);
    await openTab(page, "Clock");
    const clockCard = page.getByRole("listitem");
    await expect(clockCard.getByText("Interval not valid: 0")).toBeVisible();
    await expect(clockCard).not.toContainText("minute");
    const next = region(page, "Next announcements");
    // The period would speak all day; only the prayer notification at the prayer time is said.
    await expect(next.getByRole("row")).toHaveText([
      "12:03 PMIt's time for Dhuhr",
      "3:30 PMIt's time for Asr",
      "6:08 PMIt's time for Maghrib",
      "7:25 PMIt's time for Isha",
      "Tomorrow4:28 AMIt's time for Fajr",
    ]);
    await expect(next).toContainText(
      "The period from 8:00 AM to 10:00 PM is not announced: its interval is not valid.",
    );
    await expect(next).toContainText(
      "The notification “Announce Prayer Time Approaching” is not announced: its interval is not valid.",
    );
    // The pattern needs a colon followed by a space, which the colon in 8:00 is not, so it picks
    // the buttons that state something about a period.
    await expect(region(page, "The day's clock plan").getByRole("button", { name: /: / })).toHaveText([
      "8:00 AM to 10:00 PM: not announced, interval not valid",
    ]);

    await openTab(page, "Prayer Times");
    const before = page.getByRole("listitem").filter({ hasText: "Announce Prayer Time Approaching" });
    await expect(before.getByText("Interval not valid: 0")).toBeVisible();
    await expect(
      before.getByRole("button", { name: "Options, Announce Prayer Time Approaching (Interval not valid: 0)" }),
    ).toBeVisible();
    // At the prayer time the interval is not read, so it is not marked.
    await expect(page.getByRole("listitem").filter({ hasNotText: "Approaching" })).not.toContainText("Interval");
    await expect(region(page, "Next announcements")).not.toContainText("0 minutes");
  });
});

test.describe("above the polar circle in midsummer", () => {
  test.use({ timezoneId: "Europe/Oslo" });

  // The record's zone of 1 plus the hour of daylight saving gives the +02:00 of the fixed moment.
  // At 10:00 Dhuhr is still ahead, so it carries the Next mark and heads the announcements. The
  // card spells it Dhuhur and the announcement Dhuhr, so the two expected texts are not
  // interchangeable.
  test("only the times that do not occur show a dash, and those that do are announced", async ({ page }) => {
    // Tromsø on its summer clock, with the Muslim World League's angles; every prayer at its time.
    await openAt(
      page,
      recordText({
        lng: "18.9553",
        lat: "69.6492",
        timeZone: "1.0",
        daylightSaving: "true",
        prayCalcMethod: "3",
        prayerConfigs: `[{"enabled":true,"before_after":1,"interval":15,"week_days":${allWeek},"included_prayers":${everyPrayer}}]`,
      }),
      new Date("2025-06-21T10:00:00+02:00"),
    );
    await openTab(page, "Settings");
    const card = region(page, "Today's prayer times");
    await expect(card.getByRole("row")).toHaveText([
      "Fajr—",
      "Sunrise—",
      "DhuhurNext12:47 PM",
      "Asr5:58 PM",
      "Maghrib—",
      "Ishaa—",
    ]);
    await expect(card).toContainText(
      "The sun does not rise or does not set here today, so the times that need it have none.",
    );
    await openTab(page, "Prayer Times");
    await expect(region(page, "Next announcements").getByRole("row").first()).toHaveText("12:47 PMIt's time for Dhuhr");
  });
});
