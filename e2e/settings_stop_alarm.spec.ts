import { test, expect } from "./fixtures";
import { hostCalls, openSettings, openTab, recordText, storedText } from "./settings_helpers";

test("the complete stop asks first: Cancel changes nothing, YES tells the host to stop", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Settings");
  const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
  const confirm = page.getByRole("dialog", { name: "Are you sure to stop all notifications" });

  await stop.click();
  await confirm.getByRole("button", { name: "Cancel" }).click();
  await expect(confirm).toBeHidden();
  await expect(stop).not.toBeChecked();
  await expect(stop).toBeEnabled();
  expect(await hostCalls(page, "stop")).toEqual([]);

  await stop.click();
  await confirm.getByRole("button", { name: "YES" }).click();
  await expect(stop).toBeChecked();
  expect(await hostCalls(page, "stop")).toEqual([{ method: "stop", args: null, reply: "ok" }]);
  // Turning the stop on stores nothing; the next save carries it, without the host's "save".
  expect(await storedText(page)).toContain('"stop":false');
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain('"stop":true');
  expect(await hostCalls(page, "save")).toEqual([]);
});

test("turning the complete stop off saves at once", async ({ page }) => {
  await openSettings(page, { stored: recordText({ stop: "true" }) });
  await openTab(page, "Settings");
  const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
  await expect(stop).toBeChecked();
  await stop.click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  await expect(stop).not.toBeChecked();
  expect(await storedText(page)).toBe(recordText());
  expect(await hostCalls(page, "save")).toHaveLength(1);
});

test("a host that does not stop leaves the switch off and says so", async ({ page }) => {
  await openSettings(page, { replies: { stop: "busy" } });
  await openTab(page, "Settings");
  const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
  await stop.click();
  await page
    .getByRole("dialog", { name: "Are you sure to stop all notifications" })
    .getByRole("button", { name: "YES" })
    .click();
  await expect(page.getByText("Something went wrong, Try again later!")).toBeVisible();
  await expect(stop).not.toBeChecked();
});

test("the exact-alarm band shows while the host cannot schedule and goes once the request is granted", async ({
  page,
}) => {
  await openSettings(page, { replies: { "alarm.can": false } });
  const band = page.getByRole("button", { name: "The App can't schedule exact alarms" });
  await expect(band).toBeVisible();

  await band.click();
  await expect(band).toBeVisible();
  await page.evaluate(() => window.orvaneHost!.reply("alarm.can", true));
  await band.click();
  await expect(band).toBeHidden();
  expect((await hostCalls(page, "alarm.request")).length).toBe(2);
  expect((await hostCalls(page, "alarm.can")).map((call) => call.reply)).toEqual([false, false, true]);
});

test("without an exact-alarm problem there is no band", async ({ page }) => {
  await openSettings(page);
  await expect(page.getByRole("button", { name: "The App can't schedule exact alarms" })).toHaveCount(0);
});
