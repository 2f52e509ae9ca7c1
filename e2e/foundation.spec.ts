import { test, expect } from "./fixtures";

declare global {
  interface Window {
    /** Lets the held start-up read answer; set by the init script below. */
    releaseFirstRead?: (text: string | null) => void;
  }
}

test("an empty host is read once, for the settings, before the settings screen shows", async ({ page }) => {
  // The first "cache.get" answers only when the test says so, so the page can be looked at meanwhile.
  await page.addInitScript(() => {
    const held = new Promise<string | null>((resolve) => (window.releaseFirstRead = resolve));
    window.orvaneHostConfig = { stored: null, replies: { "cache.get": held } };
  });
  await page.goto("/");
  await expect.poll(() => page.evaluate(() => window.orvaneHost?.calls.length ?? 0)).toBe(1);
  expect(await page.evaluate(() => window.orvaneHost!.calls)).toEqual([
    { method: "cache.get", args: { a: "settings" } },
  ]);
  await expect(page.getByRole("tablist", { name: "Settings sections" })).toHaveCount(0);

  await page.evaluate(() => {
    window.orvaneHost!.restore("cache.get");
    window.releaseFirstRead!(null);
  });
  await expect(page.getByRole("tablist", { name: "Settings sections" })).toBeVisible();
  await expect(page).toHaveTitle("Application");
  expect(await page.evaluate(() => window.orvaneHost!.calls[0])).toEqual({
    method: "cache.get",
    args: { a: "settings" },
    reply: null,
  });
});

test("the stored language is the interface language from the first frame", async ({ page }) => {
  await page.addInitScript(() => {
    window.orvaneHostConfig = { stored: '{"langCode":"ar"}' };
  });
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", /^ar/);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
});

test("an unreadable stored text still starts the app and is left as it was", async ({ page }) => {
  await page.addInitScript(() => {
    window.orvaneHostConfig = { stored: '{"lat":"30"}' };
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Orvane" })).toBeVisible();
  expect(await page.evaluate(() => window.orvaneHost!.calls.filter((call) => call.method === "cache.set"))).toEqual([]);
  expect(await page.evaluate(() => window.orvaneHost!.stored())).toBe('{"lat":"30"}');
});
