import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openSettings, openTab, storedText } from "./settings_helpers";

test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ["geolocation"] });

/** Opens the place picker from the location field and asks it for the phone's position. */
async function useMyLocation(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Choose the place" }).click();
  await page.getByRole("dialog", { name: "Choose the place" }).getByRole("button", { name: "Use my location" }).click();
}

test("Use my location fills the location field from the browser's position, and the save stores it", async ({
  page,
}) => {
  await openSettings(page);
  await openTab(page, "Settings");
  const field = page.getByRole("textbox", { name: "Location" });
  await expect(field).toHaveValue("Not Specified");
  await expect(field).not.toBeEditable();

  await useMyLocation(page);
  await expect(field).toHaveValue("Cairo, Egypt · 30.0444,31.2357");
  await expect(page.getByText("Getting Location...")).toBeHidden();

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toMatch(/^\{"lng":31\.2357,"lat":30\.0444,"timeZone":2\.0,/);
});

test("with the location service off the refresh asks for it and changes nothing", async ({ page }) => {
  await openSettings(page, { locationService: false });
  await openTab(page, "Settings");
  await useMyLocation(page);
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
  await useMyLocation(page);
  // Switched on only once the alert is up: switched on sooner, the refresh finds it on and asks nothing.
  const alert = page.getByRole("dialog", { name: "Location Service" });
  await expect(alert).toBeVisible();
  await page.evaluate(() => window.orvaneHost!.setLocationService(true));
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("textbox", { name: "Location" })).toHaveValue("Cairo, Egypt · 30.0444,31.2357");
});

test("the time zone box steps by halves, takes typing and never leaves -12 to 14", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Settings");
  const box = page.getByRole("spinbutton", { name: "Time Zone" });
  await expect(box).toHaveValue("+02:00");
  await expect(box).toHaveAttribute("aria-valuetext", "UTC+02:00");
  await page.getByRole("button", { name: "Decrease" }).click();
  await expect(box).toHaveValue("+01:30");
  await box.fill("");
  await box.pressSequentially("15");
  await expect(box).toHaveValue("+14:00");
  await expect(page.getByRole("button", { name: "Increase" })).toBeDisabled();
  await box.press("ArrowDown");
  await expect(box).toHaveValue("+13:30");
  await box.fill("-4.5");
  await expect(box).toHaveValue("-4.5");
  await box.blur();
  await expect(box).toHaveValue("-04:30");
  await expect(box).toHaveAttribute("aria-valuetext", "UTC-04:30");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain('"timeZone":-4.5,');
});
