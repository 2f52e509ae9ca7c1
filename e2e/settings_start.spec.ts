import { test, expect } from "./fixtures";
import { defaultText, hostCalls, openSettings, openTab, storedText } from "./settings_helpers";

declare global {
  interface Window {
    /** Lets the held exact-alarm answer through; set by the init script of the first test. */
    releaseAlarmAnswer?: (canSchedule: boolean) => void;
  }
}

test("a first start on an empty host shows the page's loading frame, then the phone tab, and stores the browser's language", async ({
  page,
}) => {
  // The start waits for the exact-alarm answer, so holding it keeps the page's own frame up.
  await page.addInitScript(() => {
    const held = new Promise<boolean>((resolve) => (window.releaseAlarmAnswer = resolve));
    window.orvaneHostConfig = { stored: null, replies: { "alarm.can": held } };
  });
  await page.goto("/");
  await expect.poll(() => hostCalls(page, "alarm.can").then((calls) => calls.length)).toBe(1);
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Orvane" })).toBeVisible();
  // Nothing of the frame can be pressed: its Save pill and tab icons are pictures, not controls.
  await expect(page.getByRole("button")).toHaveCount(0);
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expect(page.getByRole("switch")).toHaveCount(0);

  await page.evaluate(() => window.releaseAlarmAnswer!(true));
  const phone = page.getByRole("tabpanel");
  await expect(phone).toHaveAccessibleName("Phone");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Phone" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "Save" })).toBeEnabled();
  await expect(phone.getByRole("switch", { name: "Announce Caller Name" })).toBeChecked();
  await expect(phone.getByRole("checkbox", { name: "ON then OFF" })).toBeChecked();
  await expect.poll(() => storedText(page)).toBe(defaultText("en"));
  expect(await hostCalls(page, "save")).toEqual([]);
});

test("a start reads the stored settings once, and draws the phone page with them from its first frame", async ({
  page,
}) => {
  const stored = defaultText("en").replace('"callerName":true', '"callerName":false');
  await page.addInitScript(() => {
    // What the app's screen body has shown, in order, from the render that replaced the page's own frame.
    new MutationObserver(() => {
      const body = document.querySelector("#root main");
      if (body === null) return;
      const shown = body.querySelector('[role="tabpanel"]')
        ? "pages"
        : body.querySelector('[role="progressbar"]')
          ? "loading"
          : "nothing";
      const seen = ((window as { seen?: string[] }).seen ??= []);
      if (seen.at(-1) !== shown) seen.push(shown);
    }).observe(document, { childList: true, subtree: true });
  });
  await openSettings(page, { stored });
  await expect(page.getByRole("switch", { name: "Announce Caller Name" })).not.toBeChecked();
  expect(await page.evaluate(() => (window as { seen?: string[] }).seen)).toEqual(["pages"]);
  // Once drawn, the screen reads the save journal beside the settings.
  const reads = await hostCalls(page, "cache.get");
  expect(reads.map((call) => call.args?.a)).toEqual(["settings", "saveJournal"]);
});

test.describe("with an Arabic browser", () => {
  test.use({ locale: "ar-EG" });

  test("a first start stores the language code alone and speaks Arabic right to left", async ({ page }) => {
    await openSettings(page, { stored: null });
    await expect.poll(() => storedText(page)).toBe(defaultText("ar"));
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("switch", { name: "نطق اسم المتصل" })).toBeVisible();
  });
});

test("a reload keeps what was saved and what the voice page stored", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("switch", { name: "Announce Time" }).click();
  await openTab(page, "Volume");
  await page.getByRole("switch", { name: "Use custom volume" }).click();
  await expect(page.getByRole("slider", { name: "Volume" })).toBeEnabled();
  await openTab(page, "Phone");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  const saved = await storedText(page);

  await page.reload();
  await expect(page.getByRole("switch", { name: "Announce Time" })).toBeChecked();
  await openTab(page, "Volume");
  await expect(page.getByRole("switch", { name: "Use custom volume" })).toBeChecked();
  await expect(page.getByRole("slider", { name: "Volume" })).toBeEnabled();
  expect(await storedText(page)).toBe(saved);
});
