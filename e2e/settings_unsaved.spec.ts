/*
 * Checks how the settings screen tells the user about changes that are not stored yet. The Save
 * button's accessible name is the signal: it changes when the screen differs from the stored text
 * and changes back when they agree. The remaining tests cover the places where this matters: the
 * voice tab, which stores at once, a reload, and turning notifications back on.
 */
import { test, expect } from "./fixtures";
import { defaultText, openSettings, openTab, recordText, storedText } from "./settings_helpers";

/**
 * The unsaved name begins with the plain one, so the buttons are looked up with exact names. A
 * loose match on "Save" would find both states.
 */
const languages = [
  {
    code: "en",
    callerName: "Announce Caller Name",
    save: "Save",
    unsaved: "Save, unsaved changes",
    voiceTab: "Volume",
    voiceLine: "Changes on this tab are stored at once.",
  },
  {
    code: "ar",
    callerName: "نطق اسم المتصل",
    save: "حفظ",
    unsaved: "حفظ، توجد تغييرات غير محفوظة",
    voiceTab: "مستوى الصوت",
    voiceLine: "تُخزَّن التغييرات في هذا التبويب فور إجرائها.",
  },
];

for (const language of languages) {
  for (const width of [412, 320]) {
    test(`in ${language.code} at ${width} px, Save says when the screen holds unsaved changes, and an edit undone is none`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openSettings(page, { stored: defaultText(language.code) });
      const saved = page.getByRole("button", { name: language.save, exact: true });
      const unsaved = page.getByRole("button", { name: language.unsaved, exact: true });
      await expect(saved).toBeVisible();
      const callerName = page.getByRole("switch", { name: language.callerName });
      await callerName.click();
      await expect(unsaved).toBeVisible();
      // The second press brings the switch back to its stored value, so the screen has nothing
      // left to save.
      await callerName.click();
      await expect(saved).toBeVisible();

      await callerName.click();
      await unsaved.click();
      await expect(saved).toBeVisible();
      // The stored text may differ from the seeded one in this single value.
      expect(await storedText(page)).toBe(
        defaultText(language.code).replace('"callerName":true', '"callerName":false'),
      );
    });
  }

  test(`in ${language.code}, the voice tab says that its changes are stored at once`, async ({ page }) => {
    await openSettings(page, { stored: defaultText(language.code) });
    await openTab(page, language.voiceTab);
    await expect(page.getByRole("tabpanel", { name: language.voiceTab }).getByText(language.voiceLine)).toBeVisible();
  });
}

test("a reload with unsaved changes asks first; without them it does not", async ({ page }) => {
  await openSettings(page, { stored: recordText() });
  const asked: string[] = [];
  // With a listener attached, Playwright no longer closes dialogs by itself, so each one must be
  // answered here or the page would hang. Dismissing the question keeps the page open.
  page.on("dialog", (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await expect(page.getByRole("button", { name: "Save, unsaved changes" })).toBeVisible();
  // Called inside the page, because page.reload() would wait for a load that the dismissed
  // question prevents.
  await page.evaluate(() => location.reload());
  await expect.poll(() => asked).toEqual(["beforeunload"]);
  // Kept, the page still shows the change.
  await expect(page.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();

  // Pressing again undoes the edit. The reload that follows must then ask nothing, so the list
  // still holds its single entry at the end.
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await expect(page.getByRole("button", { name: "Save", exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole("tabpanel")).toBeVisible();
  expect(asked).toEqual(["beforeunload"]);
});

test("turning the complete stop off with unsaved changes says they are saved with it", async ({ page }) => {
  await openSettings(page, { stored: recordText({ stop: "true" }) });
  // This change is made before the stop is turned off, so that there is something else waiting to
  // be saved.
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await openTab(page, "Settings");
  await page.getByRole("switch", { name: "Stop all Notifications completely" }).click();
  const question = page.getByRole("dialog", {
    name: "Turning notifications back on also saves your other unsaved changes. Go on?",
  });
  await question.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  // Both changes land in one save: the caller name is off, and the stop is back at the value
  // recordText gives it by default.
  expect(await storedText(page)).toBe(recordText({ callerName: "false" }));
});
