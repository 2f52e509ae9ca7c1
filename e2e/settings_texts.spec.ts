import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import {
  clockPeriodText,
  defaultText,
  openSettings,
  openTab,
  prayerConfigText,
  recordText,
  storedLangCode,
  storedText,
} from "./settings_helpers";

/** Warnings and errors the page writes to its console from now on. */
function consoleProblems(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (["warning", "error"].includes(message.type())) seen.push(message.text());
  });
  return seen;
}

/** The top of each circle of a row of toggles, rounded, in row order. */
function circleTops(group: Locator): Promise<number[]> {
  return group
    .getByRole("button")
    .evaluateAll((circles) => circles.map((circle) => Math.round(circle.getBoundingClientRect().top)));
}

/** How many circles stand on each line of a row, top line first. */
function perLine(tops: number[]): number[] {
  const lines = new Map<number, number>();
  for (const top of tops) lines.set(top, (lines.get(top) ?? 0) + 1);
  return [...lines.keys()].sort((a, b) => a - b).map((top) => lines.get(top)!);
}

for (const phone of ["ar-EG", "ar"]) {
  test.describe(`a first start on a phone in ${phone}`, () => {
    test.use({ locale: phone });

    test("shows the screen in Arabic with Arabic times, and stores the language alone", async ({ page }) => {
      await openSettings(page);
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page.locator("html")).toHaveAttribute("lang", "ar");
      await expect.poll(() => storedLangCode(page)).toBe("ar");

      await openTab(page, "الساعة");
      await page.getByRole("button", { name: "إضافة" }).click();
      const dialog = page.getByRole("dialog", { name: "فترة جديدة لتنبيهات الساعة" });
      await expect(dialog.getByRole("button", { name: "من ١٢:٠٠ ص", exact: true })).toBeVisible();
      await expect(dialog.getByRole("button", { name: "إلى ١١:٥٩ م", exact: true })).toBeVisible();
      await dialog.getByRole("button", { name: "موافق" }).click();
      await expect(dialog).toBeHidden();
      const card = page.getByRole("listitem");
      await expect(card).toContainText("من١٢:٠٠ صإلى١١:٥٩ م");
      await expect(card.getByRole("button", { name: "خيارات، من ١٢:٠٠ ص إلى ١١:٥٩ م", exact: true })).toBeVisible();
    });
  });
}

test.describe("a phone in a language without a table", () => {
  test.use({ locale: "fr-FR" });

  test("reads the English texts left to right, stores its code and shows no language chosen", async ({ page }) => {
    const problems = consoleProblems(page);
    await openSettings(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.getByRole("heading", { name: "Orvane" })).toBeVisible();
    await expect.poll(() => storedLangCode(page)).toBe("fr");

    await openTab(page, "Volume");
    const language = page.getByRole("combobox", { name: "Language", exact: true });
    await expect(language).not.toContainText(/English|العربية/);
    await expect(page.getByRole("button", { name: "Voice Test", exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test("a stored language without a table stays stored until the user picks one", async ({ page }) => {
  const problems = consoleProblems(page);
  const stored = defaultText("de");
  await openSettings(page, { stored });
  await expect(page.getByRole("tab", { name: "Phone", exact: true })).toBeVisible();
  await openTab(page, "Volume");
  const language = page.getByRole("combobox", { name: "Language", exact: true });
  await expect(language).not.toContainText(/English|العربية/);
  expect(await storedText(page)).toBe(stored);
  expect(problems).toEqual([]);

  await language.click();
  await page.getByRole("option", { name: "English" }).click();
  await expect.poll(() => storedLangCode(page)).toBe("en");
});

const listRecord = (langCode: string) =>
  recordText({
    langCode: `"${langCode}"`,
    clockConfigs: `[${clockPeriodText(480, 1320)},${clockPeriodText(425, 1145)}]`,
    prayerConfigs: `[${prayerConfigText(0, 5)},${prayerConfigText(1, 15)},${prayerConfigText(2, 20)}]`,
  });

const menuNames = {
  en: {
    tabs: ["Clock", "Prayer Times"],
    clock: ["Options, 8:00 AM to 10:00 PM", "Options, 7:05 AM to 7:05 PM"],
    prayer: [
      "Options, Announce Prayer Time Approaching (5 minutes)",
      "Options, Announce Prayer Time",
      "Options, Announce time after the Prayer (20 minutes)",
    ],
  },
  ar: {
    tabs: ["الساعة", "مواقيت الصلاة"],
    clock: ["خيارات، من ٨:٠٠ ص إلى ١٠:٠٠ م", "خيارات، من ٧:٠٥ ص إلى ٧:٠٥ م"],
    prayer: [
      "خيارات، الإعلان عن اقتراب وقت الصلاة (خمس دقائق)",
      "خيارات، الإعلان عن دخول وقت الصلاة",
      "خيارات، الإعلان بعد دخول وقت الصلاة (٢٠ دقيقة)",
    ],
  },
} as const;

for (const language of ["en", "ar"] as const) {
  test(`in ${language}, every card's menu button is named with its card and opens its menu`, async ({ page }) => {
    const names = menuNames[language];
    await openSettings(page, { stored: listRecord(language) });
    for (const [tab, cards] of [
      [names.tabs[0], names.clock],
      [names.tabs[1], names.prayer],
    ] as const) {
      await openTab(page, tab);
      const buttons = page.getByRole("tabpanel").getByRole("button", { name: /^(Options|خيارات)/ });
      await expect(buttons).toHaveCount(cards.length);
      for (const [index, name] of cards.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);
    }
    await page.getByRole("button", { name: names.prayer[2], exact: true }).click();
    // Edit, switch off, delete.
    await expect(page.getByRole("menuitem")).toHaveCount(3);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toBeHidden();
  });
}

test("the prayer dialog's choice of when to announce has a name of its own", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Prayer Times");
  await page.getByRole("button", { name: "Add" }).click();
  const dialog = page.getByRole("dialog", { name: "New prayer notification" });
  const when = dialog.getByRole("combobox", { name: "When to announce", exact: true });
  await expect(when).toHaveText("Announce Prayer Time Approaching");
  await when.click();
  const choices = page.getByRole("option");
  await expect(choices).toHaveText([
    "Announce Prayer Time Approaching",
    "Announce Prayer Time",
    "Announce time after the Prayer",
  ]);
  await page.getByRole("option", { name: "Announce time after the Prayer" }).click();
  const interval = dialog.getByRole("combobox", { name: "How long after prayer time" });
  await interval.click();
  await expect(page.getByRole("option", { name: "20 minutes", exact: true })).toBeVisible();
  await expect(page.getByRole("option", { name: "45 minutes", exact: true })).toBeVisible();
});

for (const language of ["en", "ar"] as const) {
  test(`in ${language} at 320 wide, a card's letters stay on one line and a dialog's circles break evenly`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 915 });
    await openSettings(page, { stored: listRecord(language) });
    for (const tab of menuNames[language].tabs) {
      await openTab(page, tab);
      const card = page.getByRole("tabpanel").getByRole("listitem").first();
      await expect(card).toBeVisible();
      // The read-only letters, drawn for the eye only: a line for the days and, on a prayer card, one for the prayers.
      const letterTops = await card
        .locator("[aria-hidden='true']")
        .evaluateAll((letters) =>
          letters
            .filter((letter) => [...(letter.textContent ?? "")].length === 1)
            .map((letter) => Math.round(letter.getBoundingClientRect().top)),
        );
      expect(perLine(letterTops)).toEqual(letterTops.length === 7 ? [7] : [6, 7]);

      await page.getByRole("button", { name: language === "en" ? "Add" : "إضافة" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("group").first()).toBeVisible();
      for (const row of await dialog.getByRole("group").all()) {
        const lines = perLine(await circleTops(row));
        // Seven days break four and three, six prayers three and three.
        expect(Math.max(...lines) - Math.min(...lines)).toBeLessThanOrEqual(1);
      }
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();
    }
  });
}
