import { test, expect } from "./fixtures";
import { openSettings, openTab, storedText } from "./settings_helpers";

test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ["geolocation"] });

test("the refresh button fills the location field from the browser's position, and the save stores it", async ({
  page,
}) => {
  await openSettings(page);
  await openTab(page, "Settings");
  const field = page.getByRole("textbox", { name: "Location" });
  await expect(field).toHaveValue("Not Specified");
  await expect(field).not.toBeEditable();

  await page.getByRole("button", { name: "Refresh location" }).click();
  await expect(field).toHaveValue("30.0444,31.2357");
  await expect(page.getByText("Getting Location...")).toBeHidden();

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toMatch(/^\{"lng":31\.2357,"lat":30\.0444,"timeZone":2\.0,/);
});

test("with the location service off the refresh asks for it and changes nothing", async ({ page }) => {
  await openSettings(page, { locationService: false });
  await openTab(page, "Settings");
  await page.getByRole("button", { name: "Refresh location" }).click();
  const alert = page.getByRole("dialog", { name: "Location Service" });
  await expect(alert).toContainText("Please, Enable the location service");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue("Not Specified");
});

test("the location service switched on while the alert is open gives the position once it is closed", async ({
  page,
}) => {
  await openSettings(page, { locationService: false });
  await openTab(page, "Settings");
  await page.getByRole("button", { name: "Refresh location" }).click();
  // Switched on only once the alert is up: switched on sooner, the refresh finds it on and asks nothing.
  const alert = page.getByRole("dialog", { name: "Location Service" });
  await expect(alert).toBeVisible();
  await page.evaluate(() => window.orvaneHost!.setLocationService(true));
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue("30.0444,31.2357");
});

test("the time zone box steps by halves, takes typing and never leaves -12 to 14", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Settings");
  const box = page.getByRole("spinbutton", { name: "Time Zone" });
  await expect(box).toHaveValue("2.0");
  await page.getByRole("button", { name: "Decrease" }).click();
  await expect(box).toHaveValue("1.5");
  await box.fill("");
  await box.pressSequentially("15");
  await expect(box).toHaveValue("14.0");
  await expect(page.getByRole("button", { name: "Increase" })).toBeDisabled();
  await box.press("ArrowDown");
  await expect(box).toHaveValue("13.5");
  await box.fill("-4.5");
  await box.blur();
  await expect(box).toHaveValue("-4.5");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain('"timeZone":-4.5,');
});
