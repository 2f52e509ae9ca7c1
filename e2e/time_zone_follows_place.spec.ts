/*
 * Checks how the time zone in the settings follows the place, from a chosen city or the phone's
 * position, until an offset is typed by hand. `openCalculation` loads a stored text and opens the
 * settings tab, `chooseCity` picks a place and `save` returns the text then stored. Each test
 * fixes the clock before the app opens, since summer time and the band about changed clocks depend
 * on the date. The stored text keeps the offset without daylight saving, the zone's name and the
 * daylight switch apart, and the expected texts check them together.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { textsOf, type Language } from "./accessibility_helpers";
import { test, expect } from "./fixtures";
import { openSettings, openTab, recordText, storedText } from "./settings_helpers";

// In Kathmandu, for the phone's own position.
test.use({ geolocation: { latitude: 27.7172, longitude: 85.324 }, permissions: ["geolocation"] });

const shots = "/tmp/shots-c";
// Runs on loading; `recursive` makes an existing folder no error, so several workers can do it.
mkdirSync(shots, { recursive: true });

// Cairo keeps summer time from the last Friday of April to the last Thursday of October.
const cairoSummer = new Date("2025-07-15T09:00:00Z");
const cairoWinter = new Date("2025-01-15T09:00:00Z");

/** A stored text with the zone after the offset. */
const withZone = (text: string, zoneName: string) =>
  text.replace(/("timeZone":[^,]*,)/, `$1"timeZoneName":"${zoneName}",`);

async function openCalculation(page: Page, language: Language, stored = recordText({ langCode: `"${language}"` })) {
  await openSettings(page, { stored });
  await openTab(page, textsOf(language).settings);
}

/**
 * Takes the first city matching `city`, as a search may list several, and waits for the picker to
 * close, so the callers can go on to the fields behind it.
 */
async function chooseCity(page: Page, language: Language, search: string, city: RegExp) {
  const texts = textsOf(language);
  await page.getByRole("button", { name: texts.choosePlace }).click();
  const picker = page.getByRole("dialog", { name: texts.choosePlace });
  await picker.getByRole("searchbox", { name: texts.searchPlace }).fill(search);
  await picker.getByRole("button", { name: city }).first().click();
  await expect(picker).toBeHidden();
}

async function save(page: Page, language: Language): Promise<string> {
  // Matches the start of the button's name, which grows a note while changes are unsaved.
  await page.getByRole("button", { name: new RegExp(`^${textsOf(language).save}`) }).click();
  await expect(page.getByText(textsOf(language).savedSuccessfully, { exact: true })).toBeVisible();
  return (await storedText(page))!;
}

const zoneBox = (page: Page, language: Language) => page.getByRole("spinbutton", { name: textsOf(language).time_zone });

test("a chosen city sets the zone and its daylight saving, suggests its methods, and Save stores the zone", async ({
  page,
}) => {
  await page.clock.setFixedTime(cairoSummer);
  await openCalculation(page, "en");
  await chooseCity(page, "en", "cairo", /^Cairo/);
  const box = zoneBox(page, "en");
  // In July Cairo's clocks read UTC+03:00, but the box shows the standard +02:00; the extra hour
  // is carried by the daylight saving switch, checked below.
  await expect(box).toHaveValue("+02:00");
  await expect(box).toHaveAttribute("aria-valuetext", "UTC+02:00");
  await expect(box).toHaveAccessibleDescription("Eastern European Time");
  await expect(page.getByRole("switch", { name: "Daylight saving mode" })).toBeChecked();
  const suggestion = page.getByRole("status").filter({ hasText: "In Egypt the usual method" });
  await expect(suggestion).toHaveText(
    /In Egypt the usual method is Egyptian General Authority of Survey, with the Shafii Asr\./,
  );
  await suggestion.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/place_en.png` });
  await suggestion.getByRole("button", { name: "Use it" }).click();
  await expect(suggestion).toBeHidden();
  await expect(page.getByRole("combobox", { name: "Prayer Calculation Method" })).toHaveText(
    "Egyptian General Authority of Survey",
  );
  // The accepted suggestion is stored as method 5 with Asr method 0, and the offset stays 2.0
  // beside `daylightSaving` true: together 3 hours ahead of UTC.
  expect(await save(page, "en")).toContain(
    '"timeZone":2.0,"timeZoneName":"Africa/Cairo","prayCalcMethod":5,"asrMethod":0,"daylightSaving":true,',
  );
});

test("in Arabic the box reads as an offset with the zone's Arabic name, and the suggestion is kept or left", async ({
  page,
}) => {
  await page.clock.setFixedTime(cairoWinter);
  await openCalculation(page, "ar");
  await chooseCity(page, "ar", "إسطنبول", /^إسطنبول/);
  const box = zoneBox(page, "ar");
  await expect(box).toHaveValue("+٠٣:٠٠");
  await expect(box).toHaveAttribute("aria-valuetext", "غرينتش+٠٣:٠٠");
  const suggestion = page.getByRole("status").filter({ hasText: "الطريقة المعتادة" });
  await expect(suggestion).toContainText("رئاسة الشؤون الدينية، تركيا");
  await expect(suggestion).toContainText("المذهب الحنفي");
  await suggestion.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/place_ar.png` });
  await page.setViewportSize({ width: 320, height: 800 });
  await suggestion.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/place_ar_320.png` });
  await suggestion.getByRole("button", { name: "أبقِ الحالية" }).click();
  await expect(suggestion).toBeHidden();
  // Keeping the current method leaves 4 in the text although the place is now Istanbul.
  expect(await save(page, "ar")).toContain('"timeZone":3.0,"timeZoneName":"Europe/Istanbul","prayCalcMethod":4,');
});

test("the phone's position takes the zone found there, fetched only then", async ({ page }) => {
  await page.clock.setFixedTime(cairoSummer);
  const grids: string[] = [];
  // Listens before the app opens, so that a grid fetched during loading would be counted; the list
  // is empty after opening and holds one entry after the position is used.
  page.on("request", (request) => {
    if (request.url().endsWith("/zone_grid.json")) grids.push(request.url());
  });
  await openCalculation(page, "en");
  expect(grids).toEqual([]);
  await page.getByRole("button", { name: "Choose the place" }).click();
  await page.getByRole("dialog", { name: "Choose the place" }).getByRole("button", { name: "Use my location" }).click();
  const box = zoneBox(page, "en");
  await expect(box).toHaveValue("+05:45");
  await expect(box).toHaveAccessibleDescription("Nepal Time");
  expect(grids).toHaveLength(1);
  // Nepal has no method of its own: the Muslim World League's.
  await expect(page.getByRole("status").filter({ hasText: "In Nepal" })).toContainText("Muslim World League");
});

test("typing an offset by hand stops following the zone, and Save leaves the zone out", async ({ page }) => {
  await page.clock.setFixedTime(cairoSummer);
  const stored = withZone(recordText({ langCode: '"en"', daylightSaving: "true" }), "Africa/Cairo");
  await openCalculation(page, "en", stored);
  const box = zoneBox(page, "en");
  await expect(box).toHaveAccessibleDescription("Eastern European Time");
  await box.fill("3");
  await box.blur();
  // Leaving the box turns the bare 3 into +03:00, and the empty description shows that no zone is
  // followed any more.
  await expect(box).toHaveValue("+03:00");
  await expect(box).toHaveAccessibleDescription("");
  const saved = await save(page, "en");
  // The offset runs straight into the method, with no zone name between them.
  expect(saved).toContain('"timeZone":3.0,"prayCalcMethod"');
  expect(saved).not.toContain("timeZoneName");
});

test.describe("the band when the zone's clocks have changed", () => {
  // Names Cairo's zone but has daylight saving off, which is right in January and wrong in July.
  const cairoInWinterTime = withZone(
    recordText({ langCode: '"en"', lat: "30.05", lng: "31.25", daylightSaving: "false" }),
    "Africa/Cairo",
  );

  test("after the change to summer time it updates and saves in one tap", async ({ page }) => {
    await page.clock.setFixedTime(cairoSummer);
    await openSettings(page, { stored: cairoInWinterTime });
    const band = page.getByRole("status").filter({ hasText: "The clocks have changed" });
    // The two escapes are Unicode's left-to-right isolate and its end, which keep the sign and
    // digits in order inside right-to-left text.
    await expect(band).toHaveText(/it is now UTC\u2066\+03:00\u2069\./);
    await page.screenshot({ path: `${shots}/band_en.png` });
    await band.getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Saved Successfully", { exact: true })).toBeVisible();
    await expect(band).toBeHidden();
    // Compares the whole text, so the update may change the daylight flag and nothing else.
    expect(await storedText(page)).toBe(cairoInWinterTime.replace('"daylightSaving":false', '"daylightSaving":true'));
  });

  test("in Arabic", async ({ page }) => {
    await page.clock.setFixedTime(cairoSummer);
    await openSettings(page, { stored: cairoInWinterTime.replace('"langCode":"en"', '"langCode":"ar"') });
    const band = page.getByRole("status").filter({ hasText: "تغيّر التوقيت" });
    await expect(band).toContainText("غرينتش\u2066+٠٣:٠٠\u2069");
    await page.screenshot({ path: `${shots}/band_ar.png` });
    await page.setViewportSize({ width: 320, height: 800 });
    await page.screenshot({ path: `${shots}/band_ar_320.png` });
  });

  test("before the change nothing is shown", async ({ page }) => {
    await page.clock.setFixedTime(cairoWinter);
    await openSettings(page, { stored: cairoInWinterTime });
    await openTab(page, "Settings");
    // The zone's description is awaited first: a count of zero would also hold on a page that has
    // not loaded yet.
    await expect(zoneBox(page, "en")).toHaveAccessibleDescription("Eastern European Time");
    await expect(page.getByText("The clocks have changed")).toHaveCount(0);
  });
});
