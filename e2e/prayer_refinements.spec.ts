/*
 * Checks the per-prayer minute adjustments and the high-latitude rule in the settings screen,
 * using Oslo at midsummer, where Fajr and Isha depend on such a rule. openOslo fixes the clock,
 * stores an Oslo record and opens the settings tab; a test then changes the controls and reads the
 * effect on today's card. Saving tests parse the stored text to see which keys were written and
 * which were left out. The host.contract reply decides whether a notice says the phone does not
 * use these settings yet, so some tests replace it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { hostCalls, openSettings, openTab, recordText, storedText } from "./settings_helpers";

// Saturday 21 June 2025, 10:00 in Oslo (summer time, UTC+2): the sun stays above 18° below the horizon all night.
const midsummerMorning = new Date("2025-06-21T10:00:00+02:00");
// The browser's zone has to agree with the Oslo record and the fixed instant, or the card would be
// worked out for another local day or hour.
test.use({ timezoneId: "Europe/Oslo" });

/** Oslo with the Muslim World League's angles, on its summer clock, with `keys` after asrMethod. */
function osloRecord(langCode: string, keys = ""): string {
  // Values are raw JSON text, hence the inner quotes around the language. The extra keys are put
  // in by text replacement, so they must end with a comma: '"highLatitudeRule":"angleBased",'
  // lands between asrMethod and the key after it. If the record did not contain "asrMethod":0, the
  // replacement would silently do nothing.
  return recordText({
    lng: "10.7522",
    lat: "59.9139",
    timeZone: "1.0",
    daylightSaving: "true",
    prayCalcMethod: "3",
    langCode: `"${langCode}"`,
  }).replace('"asrMethod":0,', `"asrMethod":0,${keys}`);
}

async function openOslo(page: Page, langCode = "en", contract?: unknown) {
  // Set before the page opens, so that its first calculation already uses the midsummer date.
  await page.clock.setFixedTime(midsummerMorning);
  // With no contract given, the replies key is left out altogether and the simulated host keeps
  // its own answer.
  await openSettings(page, {
    stored: osloRecord(langCode),
    ...(contract === undefined ? {} : { replies: { "host.contract": contract } }),
  });
  await openTab(page, langCode === "ar" ? "الإعدادات" : "Settings");
}

/**
 * A function because each test has its own page; the locator is resolved again at each use.
 */
const ruleBox = (page: Page) => page.getByRole("combobox", { name: "High-latitude rule for Fajr and Isha" });

const notUsedYet = "The phone's own schedule does not use these settings yet";

test("an adjustment and a rule change the card at once, and Save stores both keys", async ({ page }) => {
  await openOslo(page);
  const card = page.getByRole("region", { name: "Today's prayer times" });
  const rows = card.getByRole("row");
  // No key: the sun never reaches Fajr's or Isha's angle here tonight, and adhan's default rule sets both.
  await expect(ruleBox(page)).toHaveText("Middle of the night (default)");
  // A dash in place of a time would mean that Fajr could not be worked out.
  await expect(rows.first()).not.toHaveText("Fajr—");
  await expect(card).toContainText("Fajr by the middle-of-the-night rule");
  await expect(card).toContainText("Ishaa by the middle-of-the-night rule");
  await expect(page.getByText("the seventh of the night is recommended")).toBeVisible();
  // The notice depends on the host's answer. Waiting for the call first keeps the hidden check
  // below from passing merely because the host had not been asked yet.
  await expect.poll(() => hostCalls(page, "host.contract").then((calls) => calls.length)).toBe(1);
  await expect(page.getByText(notUsedYet)).toBeHidden();

  await ruleBox(page).click();
  await page.getByRole("option", { name: "Seventh of the night" }).click();
  await expect(card).toContainText("Fajr by the seventh-of-the-night rule");
  await expect(card).toContainText("Ishaa by the seventh-of-the-night rule");
  await expect(page.getByText("the seventh of the night is recommended")).toBeHidden();
  // Index 5 is the sixth row, Isha, after Fajr, sunrise, Dhuhr, Asr and Maghrib. It is read after
  // the rule has changed, so a later difference comes from the adjustment alone.
  const ishaBefore = await rows.nth(5).textContent();

  // The group's name says the adjustment in words for a screen reader, while its visible text is
  // the signed number.
  await expect(page.getByRole("group", { name: "Ishaa adjustment, none" })).toContainText("0");
  const later = page.getByRole("button", { name: "Ishaa one minute later" });
  await later.click();
  await later.click();
  await expect(page.getByRole("group", { name: "Ishaa adjustment, 2 minutes later" })).toContainText("+2");
  await expect(rows.nth(5)).not.toHaveText(ishaBefore!);
  await page.getByRole("button", { name: "Fajr one minute earlier" }).click();
  await expect(page.getByRole("group", { name: "Fajr adjustment, 1 minute earlier" })).toContainText("-1");

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  const stored = JSON.parse((await storedText(page))!) as Record<string, unknown>;
  // All six entries are written, the untouched ones as 0, and the two clicks on Isha add up to 2.
  expect(stored.prayerAdjustments).toEqual({ fajr: -1, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 2 });
  expect(stored.highLatitudeRule).toBe("seventhOfTheNight");
  // A setting that was not touched here must not appear in the record through the save.
  expect(stored).not.toHaveProperty("polarCircleResolution");
  await page.screenshot({ path: "/tmp/shots-d/refinements-en.png", fullPage: false });
});

test("the default rule, picked where the record has no rule, stores no rule", async ({ page }) => {
  await openOslo(page);
  await ruleBox(page).click();
  // An array compares the whole list: an extra, missing or reordered option fails.
  await expect(page.getByRole("option")).toHaveText([
    "Middle of the night (default)",
    "Seventh of the night",
    "Twilight angle",
  ]);
  await page.getByRole("option", { name: "Middle of the night (default)" }).click();
  await expect(ruleBox(page)).toHaveText("Middle of the night (default)");
  // Gives the save a change that can be seen in the stored text, so the missing rule key below
  // cannot be explained by a save that wrote nothing.
  await page.getByRole("button", { name: "Ishaa one minute later" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  const stored = JSON.parse((await storedText(page))!) as Record<string, unknown>;
  expect(stored.prayerAdjustments).toMatchObject({ isha: 1 });
  // Choosing the default leaves the key out instead of writing the default's name.
  expect(stored).not.toHaveProperty("highLatitudeRule");
});

test("saved refinements out of range or unknown are told with the other ignored values until set again", async ({
  page,
}) => {
  await page.clock.setFixedTime(midsummerMorning);
  // One bad and one good adjustment side by side, plus an unknown rule: 31 must be ignored while
  // Isha's 2 stays in force.
  const stored = osloRecord("en", '"prayerAdjustments":{"fajr":31,"isha":2},"highLatitudeRule":"angleBased",');
  await openSettings(page, { stored });
  await page
    .getByRole("button", { name: "Some saved prayer-time settings are out of range and are ignored. Tap to see them." })
    .click();
  const note = page.getByRole("note").filter({ hasText: "The saved" });
  // Exactly two sentences in this order; the valid Isha value must not be reported.
  await expect(note.getByText(/^The saved/)).toHaveText([
    "The saved Fajr adjustment (31) is out of range; it is ignored until you set it again.",
    "The saved high-latitude rule (\u2066angleBased\u2069) is unknown; the middle of the night is used until you choose a rule.",
  ]);
  const card = page.getByRole("region", { name: "Today's prayer times" });
  await expect(card).toContainText("Ishaa by the middle-of-the-night rule");
  // The ignored 31 shows as no adjustment, neither kept nor cut down to a limit.
  await expect(page.getByRole("group", { name: "Fajr adjustment, none" })).toBeVisible();
  await expect(page.getByRole("group", { name: "Ishaa adjustment, 2 minutes later" })).toBeVisible();

  // Steps from the 0 shown to 1, which replaces the bad value, so only the rule's sentence
  // remains.
  await page.getByRole("button", { name: "Fajr one minute later" }).click();
  await expect(note.getByText(/^The saved/)).toHaveText([/high-latitude rule/]);
  await ruleBox(page).click();
  await page.getByRole("option", { name: "Twilight angle" }).click();
  // With the rule chosen as well, nothing saved is being ignored any more and the note goes away.
  await expect(note).toBeHidden();
  // Nothing was written meanwhile.
  expect(await storedText(page)).toBe(stored);
});

test.describe("on a host that has not said it reads them", () => {
  // A lower version and a reply that is a bare string must both leave the notice showing; "2" is
  // not accepted as a version.
  for (const [name, contract] of [
    ["answering version 1", { version: 1 }],
    ["answering another shape", "2"],
  ] as const) {
    test(`the controls say the phone does not use them yet, ${name}`, async ({ page }) => {
      await openOslo(page, "en", contract);
      const note = page.getByRole("note").filter({ hasText: notUsedYet });
      await expect(note).toBeVisible();
      await note.scrollIntoViewIfNeeded();
    });
  }
});

test("in Arabic, the controls and the card's sentences, the signed minutes left to right", async ({ page }) => {
  await openOslo(page, "ar", { version: 1 });
  // The button inside the recommendation sets the rule directly, without opening the list.
  await page.getByRole("button", { name: "استخدام سُبع الليل" }).click();
  await expect(page.getByRole("region", { name: "مواقيت الصلاة اليوم" })).toContainText("الفجر بقاعدة سُبع الليل");
  await page.getByRole("button", { name: "تأخير الفجر دقيقة" }).click();
  const fajr = page.getByRole("group", { name: "تعديل الفجر: دقيقة بعد الموعد" });
  // The left-to-right element keeps the plus sign in front of the digit within the Arabic line.
  await expect(fajr.locator("bdi[dir=ltr]")).toHaveText("+١");
  await fajr.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/shots-d/refinements-ar.png" });
});
