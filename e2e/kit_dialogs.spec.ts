import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";

type Language = "en" | "ar";

async function openKit(page: Page, language: Language = "en") {
  await page.goto(`/kit.html${language === "ar" ? "?lang=ar" : ""}`);
  await expect(page.getByRole("heading", { name: "Orvane", level: 1 })).toBeVisible();
}

const opener = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const answer = (page: Page, value: string) => page.getByText(`DialogHelper → ${value}`, { exact: true });

test.describe("dialogs", () => {
  test.beforeEach(async ({ page }) => openKit(page));

  for (const [type, name] of [
    ["success", "Saved Successfully"],
    ["info", "You must set location"],
    ["warning", "The Application needs the Phone permission"],
    ["error", "Location Permission"],
  ]) {
    test(`the ${type} alert is named, answers true from its button and closes`, async ({ page }) => {
      await opener(page, `showAlertDialog(AlertType.${type})`).click();
      const dialog = page.getByRole("dialog", { name });
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toBeHidden();
      await expect(answer(page, "true")).toBeVisible();
    });
  }

  test("the titled alert is described by its message", async ({ page }) => {
    await opener(page, "showAlertDialog(AlertType.error)").click();
    await expect(page.getByRole("dialog", { name: "Location Permission" })).toHaveAccessibleDescription(
      "The app needs the location permission",
    );
  });

  for (const [button, expected] of [
    ["YES", "true"],
    ["Cancel", "undefined"],
  ]) {
    test(`the confirmation's ${button} answers ${expected}`, async ({ page }) => {
      await opener(page, "showActionDialog").click();
      const dialog = page.getByRole("dialog", { name: "Are you sure to stop all notifications" });
      await dialog.getByRole("button", { name: button, exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(answer(page, expected)).toBeVisible();
    });
  }

  test("a tap on the barrier leaves the dialog open", async ({ page }) => {
    await opener(page, "showActionDialog").click();
    const dialog = page.getByRole("dialog", { name: "Are you sure to stop all notifications" });
    await expect(dialog).toBeVisible();
    await page.mouse.click(8, 8);
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
  });

  test("Escape closes with nothing", async ({ page }) => {
    await opener(page, "showActionDialog").click();
    const dialog = page.getByRole("dialog", { name: "Are you sure to stop all notifications" });
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(answer(page, "undefined")).toBeVisible();
  });

  test("the browser's back button closes with nothing and stays on the page", async ({ page }) => {
    const address = page.url();
    await opener(page, "showCustomDialog").click();
    const dialog = page.getByRole("dialog", { name: "New clock period" });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(answer(page, "undefined")).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test("closing by a button takes back the dialog's history entry without a navigation", async ({ page }) => {
    const length = await page.evaluate(() => history.length);
    for (let round = 0; round < 2; round++) {
      await opener(page, "showCustomDialog").click();
      const dialog = page.getByRole("dialog", { name: "New clock period" });
      await dialog.getByRole("button", { name: "Save" }).click();
      await expect(dialog).toBeHidden();
      await expect(answer(page, "15")).toBeVisible();
    }
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [history.length, history.state as unknown])).toEqual([length + 1, null]);
    // No entry of a closed dialog is left: one back press leaves the page.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});

test.describe("overlays", () => {
  test.beforeEach(async ({ page }) => openKit(page));

  test("a toast is drawn above an open dialog, announced, and the dialog stays open", async ({ page }) => {
    await opener(page, "showCustomDialog").click();
    const dialog = page.getByRole("dialog", { name: "New clock period" });
    await dialog.getByRole("button", { name: "showErrorToast" }).click();
    const status = page.getByRole("status");
    await expect(status).toHaveText("Start time is after End time");
    await expect(status).toHaveAttribute("aria-live", "polite");
    const toast = status.getByText("Start time is after End time");
    // Taps pass through a toast; made to take them for a moment, it is what lies on top at its centre.
    const onTop = await toast.evaluate((element) => {
      const box = element.getBoundingClientRect();
      element.style.pointerEvents = "auto";
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      element.style.pointerEvents = "";
      return hit === element;
    });
    expect(onTop).toBe(true);
    await expect(dialog).toBeVisible();
    await expect(status).toHaveText("", { timeout: 5000 });
    await expect(dialog).toBeVisible();
  });

  test("a new toast replaces the shown one", async ({ page }) => {
    await opener(page, "showSuccessToast").click();
    await expect(page.getByRole("status")).toHaveText("Saved Successfully");
    await opener(page, "showErrorToast").click();
    await expect(page.getByRole("status")).toHaveText("Something went wrong");
  });

  test("the progress overlay covers the page with a named spinner and goes away", async ({ page }) => {
    await opener(page, "showProgressOverlay").click();
    const spinner = page.getByRole("progressbar", { name: "Getting Location..." });
    await expect(spinner).toBeVisible();
    const covered = await page.evaluate(() => document.elementFromPoint(10, 300)?.closest("[role=status]") !== null);
    expect(covered).toBe(true);
    await expect(spinner).toBeHidden({ timeout: 5000 });
  });
});

for (const language of ["en", "ar"] as const) {
  test(`screenshots in ${language}`, async ({ page }) => {
    await openKit(page, language);
    const shot = (name: string) =>
      page.screenshot({ path: screenshotPath(`kit-dialog-${name}-${language}`), animations: "disabled" });

    await opener(page, "showAlertDialog(AlertType.error)").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await shot("alert");
    await page.getByRole("dialog").getByRole("button").click();
    await expect(page.getByRole("dialog")).toBeHidden();

    await opener(page, "showActionDialog").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await shot("confirmation");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toBeHidden();

    await opener(page, "showCustomDialog").click();
    await page.getByRole("dialog").getByRole("button", { name: "showErrorToast" }).click();
    await expect(page.getByRole("status")).not.toHaveText("");
    await shot("toast");
  });
}
