/*
 * Drives the place picker in a real browser, from the location field on the calculation tab to the
 * text the settings are stored as. Each test opens the picker through openPicker, which hands back
 * the language's texts, the dialog and the field behind it. A place is then chosen by search, by
 * typed coordinates or by the device's position, and the field's wording is checked. Where a test
 * also saves, saveAndRead waits for the confirmation and returns the raw stored text, so key order
 * and number format count too.
 */
import type { Page } from "@playwright/test";
import { textsOf, type Language } from "./accessibility_helpers";
import { test, expect } from "./fixtures";
import { openSettings, openTab, recordText, storedText } from "./settings_helpers";

// The position the browser reports for this file's tests. Without the granted permission the page
// would get no position from it.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ["geolocation"] });

/**
 * Screenshots are taken only when this variable names a folder; the checks are the same either
 * way.
 */
const shots = process.env.PLACE_SHOTS;

/** Opens the calculation tab in `language` and the place picker from the location field. */
async function openPicker(page: Page, language: Language) {
  const texts = textsOf(language);
  // The language goes in with its own quotes because record values are given as raw JSON text.
  await openSettings(page, { stored: recordText({ langCode: `"${language}"` }) });
  await openTab(page, texts.settings);
  await page.getByRole("button", { name: texts.choosePlace }).click();
  const picker = page.getByRole("dialog", { name: texts.choosePlace });
  await expect(picker).toBeVisible();
  return { texts, picker, field: page.getByRole("textbox", { name: texts.location }) };
}

/**
 * Must be called with the picker closed. The name is matched from its start only, so a label that
 * goes on after the word still matches.
 */
async function saveAndRead(page: Page, language: Language): Promise<string> {
  await page.getByRole("button", { name: new RegExp(`^${textsOf(language).save}`) }).click();
  // Waiting for the message first keeps the read below from running before the store is written.
  await expect(page.getByText(textsOf(language).savedSuccessfully, { exact: true })).toBeVisible();
  return (await storedText(page))!;
}

test("in English a city is found by name, chosen, shown beside its coordinates and saved", async ({ page }) => {
  const { picker, field } = await openPicker(page, "en");
  await picker.getByRole("searchbox", { name: "Search for a city" }).fill("alexandria");
  const results = picker.getByRole("list", { name: /^\d+ places$/ });
  await expect(picker.getByRole("status")).toHaveText(/^\d+ places$/);
  await expect(results.getByRole("button").first()).toHaveText(/^Alexandria.*Egypt$/);
  if (shots) await page.screenshot({ path: `${shots}/picker_en.png` });
  await results.getByRole("button").first().click();
  await expect(picker).toBeHidden();
  // The field shows latitude first (31.2,29.95), while the stored text below starts with the
  // longitude.
  await expect(field).toHaveValue("Alexandria, Egypt · 31.2,29.95");
  if (shots) await page.screenshot({ path: `${shots}/field_en.png` });
  // Matched as text, not parsed: JSON.parse would turn 2.0 into 2 and hide a change in how the
  // number is written.
  expect(await saveAndRead(page, "en")).toMatch(/^\{"lng":29\.95,"lat":31\.2,"timeZone":2\.0,/);
});

test("in Arabic a city is found by its Arabic name in any letter form, and shown in Arabic", async ({ page }) => {
  const { picker, field, texts } = await openPicker(page, "ar");
  const search = picker.getByRole("searchbox", { name: texts.searchPlace });
  // Typed with a final heh where the usual spelling has teh marbuta, so a search by exact letters
  // would find nothing.
  await search.fill("مكه");
  await expect(picker.getByRole("status")).toHaveText("مكان واحد");
  await search.fill("القاهره");
  const cairo = picker.getByRole("button", { name: /^القاهرة/ });
  await expect(cairo).toContainText("مصر");
  if (shots) await page.screenshot({ path: `${shots}/picker_ar.png` });
  await cairo.click();
  await expect(picker).toBeHidden();
  // The isolate characters around each number keep its digits in order inside the right-to-left
  // sentence; they are part of the expected value.
  await expect(field).toHaveValue("القاهرة، مصر (\u2066٣٠٫٠٥\u2069، \u2066٣١٫٢٥\u2069)");
  if (shots) await page.screenshot({ path: `${shots}/field_ar.png` });
  expect(await saveAndRead(page, "ar")).toMatch(/^\{"lng":31\.25,"lat":30\.05,/);
});

test("typed coordinates out of range are refused with a message tied to the box, then taken once corrected", async ({
  page,
}) => {
  const { picker, field } = await openPicker(page, "en");
  const box = picker.getByRole("textbox", { name: "Coordinates" });
  // Only the latitude is wrong: 95 is above 90, while 39.8262 is a valid longitude.
  await box.fill("95, 39.8262");
  await box.press("Enter");
  await expect(box).toHaveAttribute("aria-invalid", "true");
  await expect(box).toHaveAccessibleDescription("The latitude must be between \u2066-90\u2069 and 90.");
  // Separated by a space this time, not a comma. Filling alone must clear the error, before
  // anything is submitted.
  await box.fill("21.4225 39.8262");
  await expect(box).toHaveAttribute("aria-invalid", "false");
  await picker.getByRole("button", { name: "Use these coordinates" }).click();
  await expect(picker).toBeHidden();
  await expect(field).toHaveValue("Makkah, Saudi Arabia · 21.4225,39.8262");
  expect(await saveAndRead(page, "en")).toMatch(/^\{"lng":39\.8262,"lat":21\.4225,/);
});

test("Arabic-Indic coordinates at sea are taken and named after the nearest city", async ({ page }) => {
  const { picker, field, texts } = await openPicker(page, "ar");
  const box = picker.getByRole("textbox", { name: texts.typedCoordinates });
  // A single number is no pair, so this gives the format message and not the range one.
  await box.fill("٣٠");
  await picker.getByRole("button", { name: texts.useCoordinates }).click();
  await expect(box).toHaveAccessibleDescription(texts.coordinatesFormatError);
  if (shots) await page.screenshot({ path: `${shots}/picker_ar_error.png` });
  // 33.5 and 25 with the Arabic decimal separator and the Arabic comma, which must not be confused
  // with each other.
  await box.fill("٣٣٫٥، ٢٥");
  await picker.getByRole("button", { name: texts.useCoordinates }).click();
  await expect(field).toHaveValue(/^قرب .+ \(\u2066٣٣٫٥\u2069، \u2066٢٥\u2069\)$/);
});

test("Use my location in the picker takes the phone's position; Escape closes it with nothing", async ({ page }) => {
  const { picker, field } = await openPicker(page, "en");
  await page.keyboard.press("Escape");
  await expect(picker).toBeHidden();
  await expect(field).toHaveValue("Not Specified");
  // Reopened from the field itself, not the button. The picker locator is looked up again at each
  // use, so it also finds this second dialog.
  await page.getByRole("textbox", { name: "Location" }).click();
  await picker.getByRole("button", { name: "Use my location" }).click();
  // The device's own 30.0444,31.2357 is kept; the listed city would give 30.05,31.25.
  await expect(field).toHaveValue("Cairo, Egypt · 30.0444,31.2357");
});

test("the picker fills a narrow phone screen and keeps to its width", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const { picker } = await openPicker(page, "ar");
  await picker.getByRole("searchbox").fill("الإسكندرية");
  await expect(picker.getByRole("button", { name: /^الإسكندرية/ })).toBeVisible();
  const box = (await picker.boundingBox())!;
  expect(box).toMatchObject({ x: 0, width: 320 });
  // Content wider than the dialog would make scrollWidth exceed clientWidth, even though the box
  // itself measures 320.
  expect(await picker.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  if (shots) await page.screenshot({ path: `${shots}/picker_ar_320.png` });
});
