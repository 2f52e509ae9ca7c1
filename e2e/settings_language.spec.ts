import { test, expect } from "./fixtures";
import { hostCalls, openSettings, openTab, storedLangCode } from "./settings_helpers";

test("choosing Arabic turns the whole screen Arabic and right to left at once", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Volume");
  await page.getByRole("combobox", { name: "Language" }).click();
  await page.getByRole("option", { name: "العربية" }).click();

  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", /^ar/);
  await expect(page.getByRole("combobox", { name: "اللغة" })).toHaveText("العربية");
  await expect(page.getByRole("tablist", { name: "أقسام الإعدادات" })).toBeVisible();
  await expect.poll(() => storedLangCode(page)).toBe("ar");
  const methods = (await hostCalls(page)).map((call) => call.method);
  expect(methods.slice(methods.lastIndexOf("cache.set"))).toEqual(["cache.set", "resetTTS", "isLangAvailable"]);

  // The tabs run right to left: the first tab is at the right edge.
  const phone = await page.getByRole("tab", { name: "الهاتف" }).boundingBox();
  const voice = await page.getByRole("tab", { name: "مستوى الصوت" }).boundingBox();
  expect(phone!.x).toBeGreaterThan(voice!.x);

  await page.getByRole("button", { name: "اختبار الصوت" }).click();
  await expect
    .poll(() => hostCalls(page, "say"))
    .toEqual([{ method: "say", args: { a: "هذا اختبار للصوت" }, reply: null }]);

  await openTab(page, "الإعدادات");
  await expect(page.getByRole("switch", { name: "تسمية الأوقات بشكل مفصل" })).toBeVisible();
  await openTab(page, "الساعة");
  await expect(page.getByText("لم تُضف أي فترة لتنبيهات الساعة")).toBeVisible();
});

test("the English voice test speaks the English sentence, and the detailed-names switch stays away", async ({
  page,
}) => {
  await openSettings(page);
  await openTab(page, "Settings");
  await expect(page.getByRole("switch")).toHaveCount(4);
  await openTab(page, "Volume");
  await page.getByRole("button", { name: "Voice Test" }).click();
  await expect
    .poll(async () => (await hostCalls(page, "say")).map((call) => call.args))
    .toEqual([{ a: "This is voice test" }]);
});
