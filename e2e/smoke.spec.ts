/*
 * Opens the root page and expects its Orvane heading visible.
 */
import { expect, test } from "@playwright/test";

test("the app page loads", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Orvane" })).toBeVisible();
});
