/*
 * Drives backup and restore in a browser against the simulated host, from export through preview
 * to undo or refusal. Each test seeds the host with a record text, brings in another by file or by
 * paste, and reads back what the host keeps. That stored text is compared as text, not as parsed
 * values, so a respelled number or a reordered key fails the test. A write set off by Apply or
 * Undo is polled for, as the click may return before it lands; that nothing was written is read
 * once, after the app has shown its message.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { defaultText, openSettings, prayerConfigText, recordText, storedText } from "./settings_helpers";

// The menu's screenshots, when asked for: SHOTS=folder.
const shots = process.env.SHOTS;

async function openMenu(page: Page, name: string) {
  await page.getByRole("button", { name }).click();
  await expect(page.getByRole("menu")).toBeVisible();
}

/**
 * Ends at whichever dialog the import answers with, a preview or a refusal. The file exists only
 * as a buffer in memory, and its name and type stay the same for good and bad content, so the text
 * alone decides the outcome.
 */
async function importFile(page: Page, menuName: string, itemName: string, chooseName: string, text: string) {
  await openMenu(page, menuName);
  await page.getByRole("menuitem", { name: itemName }).click();
  // Listening starts before the click that opens the chooser: a listener added afterwards could
  // miss the event and wait until the test times out.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: chooseName }).click();
  await (
    await chooser
  ).setFiles({ name: "orvane-settings.json", mimeType: "application/json", buffer: Buffer.from(text) });
}

test.describe("backup and restore", () => {
  test("exports a file, imports it with a preview, applies and undoes, in English", async ({ page }) => {
    const first = recordText({ speechRate: "0.7", lat: "30.0444", lng: "31.2357" });
    await openSettings(page, { stored: first });

    await openMenu(page, "Back up and restore");
    if (shots) await page.screenshot({ path: `${shots}/menu-en.png` });
    const download = page.waitForEvent("download");
    await page.getByRole("menuitem", { name: "Export settings" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^orvane-settings-\d{4}-\d{2}-\d{2}\.json$/);
    // The path resolves only when the download has finished, so the read cannot meet a
    // half-written file.
    const exported = await readFile(await file.path(), "utf8");
    expect(JSON.parse(exported)).toMatchObject({ format: "orvane-settings", formatVersion: 1, settings: first });

    const other = recordText({ speechRate: "0.5", lat: "41.0082", lng: "28.9784", langCode: '"ar"' });
    // The export holds the record as a JSON string inside its envelope, so both texts are
    // stringified to match the escaped form found there. If the two forms differed, replace would
    // change nothing and the file would import the record already stored.
    const otherFile = exported.replace(JSON.stringify(first), JSON.stringify(other));
    await importFile(page, "Back up and restore", "Import settings", "Choose a file", otherFile);

    const preview = page.getByRole("dialog", { name: "What the import changes" });
    await expect(preview).toContainText("Speech Rate");
    // The speech rate is shown in tenths, so 0.7 and 0.5 read 7 and 5. Coordinates are rounded to
    // two decimals: 31.2357 reads 31.24 and 28.9784 reads 28.98.
    await expect(preview).toContainText("7 → 5");
    await expect(preview).toContainText("30.04, 31.24 → 41.01, 28.98");
    await expect(preview).toContainText("English → العربية");
    await expect(preview).toContainText("Left as it is");
    if (shots) await page.screenshot({ path: `${shots}/preview-en.png` });
    await preview.getByRole("button", { name: "Apply" }).click();
    await expect.poll(() => storedText(page)).toBe(other);

    // The import's language is the interface's now: its snackbar offers the undo in Arabic.
    await page.getByRole("button", { name: "تراجع", exact: true }).click();
    await expect.poll(() => storedText(page)).toBe(first);
    await expect(page.getByRole("tab").first()).toBeVisible();
  });

  test("refuses another app's file with its message and stores nothing", async ({ page }) => {
    const first = recordText();
    await openSettings(page, { stored: first });
    // This parses as JSON but has no format marker, so the refusal rests on the content and not on
    // a syntax error.
    await importFile(page, "Back up and restore", "Import settings", "Choose a file", '{"items":[1,2,3]}');
    const alert = page.getByRole("dialog").filter({ hasText: "Nothing was imported" });
    await expect(alert).toContainText("This is not an Orvane settings file.");
    await alert.getByRole("button", { name: "OK" }).click();
    expect(await storedText(page)).toBe(first);
  });

  test("imports pasted text and offers its undo in the menu, in Arabic", async ({ page }) => {
    const first = defaultText("ar");
    await openSettings(page, { stored: first });
    await openMenu(page, "النسخ الاحتياطي والاستعادة");
    if (shots) await page.screenshot({ path: `${shots}/menu-ar.png` });
    await page.getByRole("menuitem", { name: "استيراد الإعدادات" }).click();
    // A bare record is pasted, without the envelope that an exported file has. The edits are made
    // in the text itself, which keeps spellings such as 0.4 and -3.5 for the exact comparison
    // after Apply.
    const pasted = first.replace('"speechRate":0.7', '"speechRate":0.5').replace('"timeZone":2.0', '"timeZone":-3.5');
    await page.getByRole("textbox", { name: "نص الإعدادات" }).fill(pasted);
    await page.getByRole("button", { name: "استورد النص" }).click();
    const preview = page.getByRole("dialog", { name: "ما يغيّره الاستيراد" });
    await expect(preview).toContainText("٧ ← ٥");
    await expect(preview).toContainText("-٣٫٥");
    if (shots) await page.screenshot({ path: `${shots}/preview-ar.png` });
    await preview.getByRole("button", { name: "طبّق" }).click();
    await expect.poll(() => storedText(page)).toBe(pasted);

    await openMenu(page, "النسخ الاحتياطي والاستعادة");
    await page.getByRole("menuitem", { name: "التراجع عن الاستيراد" }).click();
    await expect.poll(() => storedText(page)).toBe(first);
  });

  test("refuses a file of a newer format in Arabic", async ({ page }) => {
    const first = defaultText("ar");
    await openSettings(page, { stored: first });
    // The export above writes version 1; 7 is higher, and the refusal repeats it as ٧.
    const newer = JSON.stringify({ format: "orvane-settings", formatVersion: 7, settings: first });
    await importFile(page, "النسخ الاحتياطي والاستعادة", "استيراد الإعدادات", "اختر ملفًّا", newer);
    const alert = page.getByRole("dialog").filter({ hasText: "لم يُستورد شيء" });
    await expect(alert).toContainText("هذا الملف من إصدار أحدث من التطبيق (صيغة الملف ٧)");
    if (shots) await page.screenshot({ path: `${shots}/refused-ar.png` });
    expect(await storedText(page)).toBe(first);
  });
});

test.describe("an import stopped for a location", () => {
  test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ["geolocation"] });

  test("saved once the user gives a position, stores what the screen does not show of it too", async ({ page }) => {
    const first = recordText();
    await openSettings(page, { stored: first });
    // The closing brace is cut off to append a key that the default record lacks. Its value is
    // spelled 1.50 on purpose: parsing and serialising again would give 1.5, which the last check
    // would catch. The record has a prayer notification but a null position, which is what stops
    // the import.
    const imported = `${recordText({ shakeSensitivity: "4", prayerConfigs: `[${prayerConfigText(0, 15)}]` }).slice(0, -1)},"newerKey":{"x":1.50}}`;
    await importFile(page, "Back up and restore", "Import settings", "Choose a file", imported);
    await page.getByRole("dialog", { name: "What the import changes" }).getByRole("button", { name: "Apply" }).click();
    await page
      .getByRole("dialog")
      .filter({ hasText: "You must set location" })
      .getByRole("button", { name: "OK" })
      .click();
    // Apply alone has stored nothing; the import waits for the position and for Save.
    expect(await storedText(page)).toBe(first);

    await page.getByRole("button", { name: "Choose the place" }).click();
    await page
      .getByRole("dialog", { name: "Choose the place" })
      .getByRole("button", { name: "Use my location" })
      .click();
    await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue("Cairo, Egypt · 30.0444,31.2357");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Saved Successfully")).toBeVisible();
    const stored = await storedText(page);
    expect(stored).toMatch(/"lat":30\.0444,/);
    expect(stored).toContain('"shakeSensitivity":4,');
    expect(stored).toContain('"newerKey":{"x":1.50}');
  });
});
