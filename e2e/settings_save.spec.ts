import { test, expect } from "./fixtures";
import { hostCalls, openSettings, openTab, prayerConfigText, recordText, storedText } from "./settings_helpers";

const located = { lng: "31.2357", lat: "30.0444" };

test("a switch changed on every tab reaches the store byte for byte with the save", async ({ page }) => {
  await openSettings(page, { stored: recordText(located) });
  await page.getByRole("switch", { name: "Announce Time" }).click();

  await openTab(page, "Clock");
  await page.getByRole("button", { name: "Add" }).click();
  const clockDialog = page.getByRole("dialog", { name: "New clock period" });
  await clockDialog.getByRole("switch", { name: "Announce Previous or Next Prayer Time" }).click();
  await clockDialog.getByRole("button", { name: "OK" }).click();
  await expect(clockDialog).toBeHidden();
  await expect(page.getByRole("listitem")).toHaveCount(1);

  await openTab(page, "Prayer Times");
  await page.getByRole("button", { name: "Add" }).click();
  const prayerDialog = page.getByRole("dialog", { name: "New prayer notification" });
  await prayerDialog.getByRole("button", { name: "Sunrise" }).click();
  await prayerDialog.getByRole("button", { name: "OK" }).click();
  await expect(prayerDialog).toBeHidden();

  await openTab(page, "Settings");
  await page.getByRole("switch", { name: "Daylight saving mode" }).click();
  await page.getByRole("button", { name: "Increase" }).click();
  await openTab(page, "Volume");
  await page.getByRole("switch", { name: "Use custom volume" }).click();
  await expect(page.getByRole("slider", { name: "Volume" })).toBeEnabled();
  await openTab(page, "Phone");

  const calls = (await hostCalls(page)).length;
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toBe(
    recordText({
      ...located,
      timeZone: "2.5",
      daylightSaving: "true",
      powerOnAlarm: '{"clock":true,"prayer":false,"missedCalls":false,"missedCallsPeriod":60}',
      useCustomVolume: "true",
      clockConfigs:
        '[{"start_time":0,"end_time":1439,"enabled":true,"week_days":[true,true,true,true,true,true,true],' +
        '"time_interval":60,"prnc_clock":true,"prnc_pray":true}]',
      // Every prayer but Sunrise, the one switched off in the dialog.
      prayerConfigs: `[${prayerConfigText(0, 15)}]`,
    }),
  );
  // The save journal's store calls name their key.
  const saveRoad = (await hostCalls(page)).slice(calls).map((call) => `${call.method} ${call.args?.a ?? ""}`.trim());
  expect(saveRoad).toEqual([
    "cache.get settings",
    "ignoreBatteryOpt",
    "cache.set saveJournal",
    "cache.set settings",
    "save",
    "cache.set saveJournal",
  ]);
});

test("a failing host save shows the error and puts the previous text back", async ({ page }) => {
  const before = recordText();
  await openSettings(page, { stored: before });
  await page.evaluate(() => window.orvaneHost!.reply("save", "error"));
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
  expect(await storedText(page)).toBe(before);
  const writes = (await hostCalls(page, "cache.set")).filter((call) => call.args?.a === "settings");
  expect(writes.map((call) => (call.args as { b: string }).b.includes('"callerName":false'))).toEqual([true, false]);
});

test("without a location, a prayer notification turns the save to the calculation tab and stores nothing", async ({
  page,
}) => {
  const before = recordText({ prayerConfigs: `[${prayerConfigText(1, 15)}]` });
  await openSettings(page, { stored: before });
  await page.getByRole("button", { name: "Save" }).click();
  const alert = page.getByRole("dialog", { name: "You must set location" });
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("tab", { name: "Settings" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel", { name: "Settings" }).getByRole("textbox", { name: "Location" })).toHaveValue(
    "Not Specified",
  );
  expect(await storedText(page)).toBe(before);
  expect(await hostCalls(page, "save")).toEqual([]);
});

test("a refused phone permission ends the save after the alert", async ({ page }) => {
  const before = recordText();
  await openSettings(page, { stored: before, permissions: { phone: { granted: false, grantOnRequest: false } } });
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await page
    .getByRole("dialog", { name: "The Application needs the Phone permission" })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByRole("dialog")).toBeHidden();
  expect(await storedText(page)).toBe(before);
  expect(await hostCalls(page, "save")).toEqual([]);

  await page.evaluate(() => window.orvaneHost!.setPermission("phone", { granted: false, grantOnRequest: true }));
  await page.getByRole("button", { name: "Save" }).click();
  await page
    .getByRole("dialog", { name: "The Application needs the Phone permission" })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain('"callerName":false');
});
