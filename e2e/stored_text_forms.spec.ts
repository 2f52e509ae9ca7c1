/*
 * Opens settings text written in another form, changes one switch, and checks the saved text.
 * Numbers return as reals and unknown keys survive, though they move behind the known ones.
 */
import { test, expect } from "./fixtures";
import { open, openTab, STORED, stored } from "./host_page";

const PERIOD =
  '"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":60,"prnc_clock":true,"prnc_pray":false';

test("a stored text with whole numbers for reals and keys the app does not know opens as it is, and a save keeps those keys", async ({
  page,
}) => {
  // `replace` leaves the text as it is when its pattern is missing, so these patterns must match
  // `STORED` exactly.
  const text = STORED.replace('{"lng":null,"lat":null,', '{"ianaZone":"Africa/Cairo","lng":31,"lat":30,')
    .replace('"speechRate":0.7', '"speechRate":1')
    .replace('"clockConfigs":[]', `"clockConfigs":[{"adjust":[0, 1,-2],${PERIOD}}]`);
  await open(page, { stored: text });
  await expect(page.getByText(/Your saved settings (cannot|could not) be read/)).toHaveCount(0);
  await openTab(page, "Settings");
  await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue(/30,31$/);

  await openTab(page, "Phone");
  await page.getByRole("switch", { name: "Announce Caller Name" }).click();
  await page.getByRole("button", { name: /^Save(, unsaved changes)?$/ }).click();
  await expect(page.getByText("Saved Successfully", { exact: true })).toBeVisible();
  const saved = await stored(page);
  expect(saved).toMatch(/^\{"lng":31\.0,"lat":30\.0,.*"callerName":false,.*"speechRate":1\.0,/);
  // `adjust` went in ahead of the known keys and comes back after them, with its inner spacing
  // intact.
  expect(saved).toContain(`"clockConfigs":[{${PERIOD},"adjust":[0, 1,-2]}]`);
  expect(saved).toMatch(/,"ianaZone":"Africa\/Cairo"\}$/);
});
