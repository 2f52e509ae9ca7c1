import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";

const kit = (language: "en" | "ar" = "en") => `/kit.html${language === "ar" ? "?lang=ar" : ""}`;

async function openKit(page: Page, language: "en" | "ar" = "en") {
  await page.goto(kit(language));
  await expect(page.getByRole("heading", { name: "Orvane", level: 1 })).toBeVisible();
}

/**
 * Taps an entry of the open overflow menu where it stands. A locator's click first brings the entry into
 * view, and for an entry of a menu anchored to its button Chromium may scroll the kit page to do so: the
 * menu then moves with its button, and the tap lands on the page beneath, which closes the menu.
 */
async function tapMenuEntry(page: Page, name: string) {
  const entry = page.getByRole("menuitem", { name });
  await expect(entry).toBeVisible();
  const box = (await entry.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("switch rows flip from the switch and the row; the read-only one does not react", async ({ page }) => {
  await openKit(page);
  const callerName = page.getByRole("switch", { name: "Announce Caller Name" });
  await expect(callerName).toBeChecked();
  await callerName.click();
  await expect(callerName).not.toBeChecked();
  await page.getByText("Announce Caller Name").click();
  await expect(callerName).toBeChecked();

  const shortClock = page.getByRole("switch", { name: "Short clock pronunciation" });
  await expect(shortClock).toHaveAccessibleDescription("half past 7 instead of 7:30");

  const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
  await expect(stop).toBeDisabled();
  // A tap on the row's text, where no control is enabled to take it.
  await page.getByText("Stop all Notifications completely").click({ force: true });
  await expect(stop).toBeChecked();
});

test("a drop-down shows the choice; the disabled one does not open", async ({ page }) => {
  await openKit(page);
  const asr = page.getByRole("combobox", { name: "Asr Time Calculation Method" });
  await expect(asr).toHaveText("Shafii");
  await asr.click();
  await page.getByRole("option", { name: "Hanafi" }).click();
  await expect(asr).toHaveText("Hanafi");

  const method = page.getByRole("combobox", { name: "Prayer Calculation Method" });
  await expect(method).toHaveAttribute("aria-disabled", "true");
  await method.click({ force: true });
  await expect(page.getByRole("listbox")).toHaveCount(0);

  const interval = page.getByRole("combobox", { name: "Interval between announcements" });
  await interval.click();
  await page.getByRole("option", { name: "30 minutes" }).click();
  await expect(interval).toHaveText("30 minutes");
});

test("day circles are toggle buttons named by the day; the prayer circles only show their state", async ({ page }) => {
  await openKit(page);
  const sunday = page.getByRole("button", { name: "Sunday" });
  await expect(sunday).toHaveAttribute("aria-pressed", "false");
  await sunday.click();
  await expect(sunday).toHaveAttribute("aria-pressed", "true");

  const sunrise = page.getByRole("button", { name: "Sunrise" });
  await expect(sunrise).toHaveAttribute("aria-pressed", "false");
  await expect(sunrise).toBeDisabled();
  await sunrise.click({ force: true });
  await expect(sunrise).toHaveAttribute("aria-pressed", "false");
});

test("the time picker loads on first use, and only a confirmed time is taken", async ({ page }) => {
  const chunks: string[] = [];
  page.on("request", (request) => chunks.push(request.url()));
  await openKit(page);
  expect(chunks.filter((url) => url.includes("time_picker"))).toEqual([]);
  await expect(page.getByText("12:00 AM")).toBeVisible();
  await expect(page.getByRole("button", { name: /12:00 AM/ })).toHaveCount(0);

  await page.getByRole("button", { name: "to 5:05 PM" }).click();
  const picker = page.getByRole("dialog", { name: "to" });
  await expect(picker).toBeVisible();
  expect(chunks.some((url) => url.includes("time_picker"))).toBe(true);
  await picker.getByRole("button", { name: "Cancel" }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole("button", { name: "to 5:05 PM" })).toBeVisible();

  await page.getByRole("button", { name: "from 8:00 AM" }).click();
  const from = page.getByRole("dialog", { name: "from" });
  const hours = from.getByRole("listbox", { name: /Select hours/ });
  await expect(hours).toBeFocused();
  await hours.press("ArrowUp");
  await hours.press("ArrowUp");
  await expect(from.getByRole("option", { name: "10 hours" })).toHaveAttribute("aria-selected", "true");
  await from.getByRole("button", { name: "OK" }).click();
  await expect(from).toBeHidden();
  await expect(page.getByRole("button", { name: "from 10:00 AM" })).toBeVisible();
});

test("in Arabic the time picker's clock tells screen readers in Arabic what it shows", async ({ page }) => {
  await openKit(page, "ar");
  await page.getByRole("button", { name: "من ٨:٠٠ ص" }).click();
  const from = page.getByRole("dialog", { name: "من" });
  await expect(from.getByRole("listbox")).toHaveAccessibleName("اختر الساعة. الوقت المختار ٠٨:٠٠ ص");
  await expect(from.getByRole("option", { name: "٨", exact: true })).toHaveAttribute("aria-selected", "true");
  await expect(from.getByRole("button", { name: "العرض التالي" })).toBeEnabled();
  await from.getByRole("button", { name: "العرض التالي" }).click();
  await expect(from.getByRole("listbox")).toHaveAccessibleName("اختر الدقائق. الوقت المختار ٠٨:٠٠ ص");
  await expect(from.getByRole("button", { name: "العرض السابق" })).toBeEnabled();
});

test("the overflow menu runs the chosen entry and the mark follows", async ({ page }) => {
  await openKit(page);
  const card = page.getByRole("region", { name: "ActivatedIcon · PopupMenu" });
  await expect(card.getByRole("img", { name: "Active" }).first()).toBeVisible();
  const options = card.getByRole("button", { name: "Options" });
  await options.click();
  await expect(page.getByRole("menuitem")).toHaveText(["Deactivate", "Delete"]);
  await tapMenuEntry(page, "Deactivate");
  await expect(page.getByRole("menu")).toBeHidden();
  await expect(card.getByRole("img").first()).toHaveAccessibleName("Inactive");
  await options.click();
  await expect(page.getByRole("menuitem").first()).toHaveText("Activate");
  await tapMenuEntry(page, "Delete");
  await expect(card.getByText("You didn't add any prayer time notification configurations")).toBeVisible();
});

test("the overflow menu takes the focus, closes on Escape, Tab or a tap elsewhere, and gives the focus back", async ({
  page,
}) => {
  await openKit(page);
  const card = page.getByRole("region", { name: "ActivatedIcon · PopupMenu" });
  const options = card.getByRole("button", { name: "Options" });
  const menu = page.getByRole("menu");
  await expect(options).toHaveAttribute("aria-expanded", "false");
  await expect(menu).toBeHidden();

  await options.click();
  await expect(options).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByRole("menuitem", { name: "Deactivate" })).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("menuitem", { name: "Delete" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toBeHidden();
  await expect(options).toBeFocused();
  await expect(options).toHaveAttribute("aria-expanded", "false");

  await page.keyboard.press("Enter");
  await expect(page.getByRole("menuitem", { name: "Deactivate" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(menu).toBeHidden();
  await expect(options).toBeFocused();

  await options.click();
  await expect(menu).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(menu).toBeHidden();
  await expect(card.getByRole("img").first()).toHaveAccessibleName("Active");
  await expect(options).toHaveAttribute("aria-expanded", "false");
});

for (const language of ["en", "ar"] as const) {
  test(`in ${language}, the overflow menu opens over its button, inside the screen`, async ({ page }) => {
    await openKit(page, language);
    const options = page.getByRole("region", { name: "ActivatedIcon · PopupMenu" }).getByRole("button", {
      name: language === "en" ? "Options" : "خيارات",
    });
    await options.click();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    // Measured once the opening grow is over.
    await menu.evaluate((list) => Promise.all(list.parentElement!.getAnimations().map((grow) => grow.finished)));
    const button = (await options.boundingBox())!;
    const box = (await menu.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 16);
    expect(box.y).toBeGreaterThanOrEqual(16);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 16);
    // Over the button: the menu covers the button's centre.
    const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    expect(centre.x).toBeGreaterThanOrEqual(box.x);
    expect(centre.x).toBeLessThanOrEqual(box.x + box.width);
    expect(Math.abs(box.y - Math.max(16, button.y))).toBeLessThan(1);
    // It grows from its top corner at the button's end: the right one in English, the left one in Arabic.
    const originX = await menu.evaluate((list) => parseFloat(getComputedStyle(list.parentElement!).transformOrigin));
    expect(originX).toBeCloseTo(language === "en" ? box.width : 0, 0);
  });
}

for (const language of ["en", "ar"] as const) {
  test(`in ${language}, an overflow menu whose button is at the screen's bottom opens upwards, inside the screen`, async ({
    page,
  }) => {
    await openKit(page, language);
    const options = page.getByRole("region", { name: "ActivatedIcon · PopupMenu" }).getByRole("button", {
      name: language === "en" ? "Options" : "خيارات",
    });
    const viewport = page.viewportSize()!;
    // The page scrolled so that the button stands 20 px above the screen's bottom edge.
    await options.evaluate((button, height) => {
      window.scrollBy(0, button.getBoundingClientRect().bottom - (height - 20));
    }, viewport.height);
    await options.click();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    await menu.evaluate((list) => Promise.all(list.parentElement!.getAnimations().map((grow) => grow.finished)));
    const button = (await options.boundingBox())!;
    const box = (await menu.boundingBox())!;
    expect(button.y + button.height).toBeGreaterThan(viewport.height - 40);
    expect(box.y).toBeGreaterThanOrEqual(16);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 16 + 1);
    expect(box.y).toBeLessThan(button.y);
    const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    expect(centre.x).toBeGreaterThanOrEqual(box.x);
    expect(centre.x).toBeLessThanOrEqual(box.x + box.width);
    await expect(page.getByRole("menuitem").first()).toBeFocused();
  });
}

test("the warning band is a button and takes no room once hidden", async ({ page }) => {
  await openKit(page);
  const section = page.getByRole("region", { name: "WarningView" });
  const before = (await section.boundingBox())!.height;
  await section.getByRole("button", { name: "The App can't schedule exact alarms" }).click();
  await expect(section.getByRole("button")).toHaveCount(0);
  expect(before - (await section.boundingBox())!.height).toBeGreaterThanOrEqual(56);
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
});

test("switching to Arabic turns the page right to left with Arabic texts, digits and marks", async ({ page }) => {
  await openKit(page);
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await page.getByRole("button", { name: "العربية" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.getByRole("switch", { name: "نطق اسم المتصل" })).toBeChecked();
  await expect(page.getByRole("button", { name: "السبت" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "من ٨:٠٠ ص" })).toBeVisible();
  await expect(page.getByRole("img", { name: "غير مفعّل" })).toBeVisible();

  await page.getByRole("button", { name: "إلى ٥:٠٥ م" }).click();
  const picker = page.getByRole("dialog", { name: "إلى" });
  await expect(picker.getByRole("button", { name: "موافق" })).toBeVisible();
  await picker.getByRole("button", { name: "إلغاء" }).click();

  await page.getByRole("button", { name: "English" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.getByRole("button", { name: "from 8:00 AM" })).toBeVisible();
});

for (const language of ["en", "ar"] as const) {
  test(`the kit page in ${language} uses the bundled faces and passes an accessibility scan`, async ({ page }) => {
    await openKit(page, language);
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === "loaded").map((face) => `${face.family} ${face.weight}`),
    );
    expect(loaded).toContain("Poppins 400");
    if (language === "ar") expect(loaded).toContain("Noto Sans Arabic 400");
    // The dialogs and overlays section has its own checks.
    const scan = await new AxeBuilder({ page }).exclude('section[aria-label="DialogHelper · OverlayHelper"]').analyze();
    expect(
      scan.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(" ")}`),
    ).toEqual([]);
  });

  test(`phone-size screenshot of the kit page in ${language}`, async ({ page }) => {
    await openKit(page, language);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath(`kit-${language}`) });
    await page.screenshot({ path: screenshotPath(`kit-${language}-full`), fullPage: true });
  });
}
