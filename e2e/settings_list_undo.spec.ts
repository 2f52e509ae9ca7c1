/*
 * Exercises editing and undoing on the card lists of clock periods and prayer notifications, in
 * both languages and at two widths. A test seeds the simulated host with known entries, changes
 * one through its card, and then follows the snackbar's Undo, the Save button's name and the
 * stored text. The Save button's name tells whether changes are pending, so it serves as the sign
 * that an edit or an undo took effect. Expected labels come from the app's own translation tables,
 * so rewording a label there does not break the tests.
 */
import type { Locator, Page } from "@playwright/test";
import { arEg } from "../src/app/common/translation/ar_eg";
import { enUs, type TranslationKey } from "../src/app/common/translation/en_us";
import { laterArEg } from "../src/app/common/translation/later/later_ar_eg";
import { laterEnUs, type LaterTranslationKey } from "../src/app/common/translation/later/later_en_us";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, prayerConfigText, recordText, storedText } from "./settings_helpers";

/** The texts the tests look for, in one language. */
function textsOf(table: Readonly<Record<TranslationKey | LaterTranslationKey, string>>) {
  // The interval label is trimmed because accessible names carry no outer spaces. For the delete
  // message, the placeholder is removed and the rest is looked for inside the snackbar; that works
  // only while the rest is one unbroken piece, with the placeholder at an end.
  return {
    clock: table.clock,
    prayerTimes: table.prayerTimes,
    weekDays: table.weekDays,
    edit: table.edit,
    delete: table.delete,
    deactivate: table.deactivate,
    moveUp: table.moveUp,
    moveDown: table.moveDown,
    undo: table.undo,
    ok: table.ok,
    cancel: table.cancel,
    editClockPeriod: table.editClockPeriod,
    editPrayerNotification: table.editPrayerNotification,
    interval: table.announceTimeInterval.trim(),
    halfHour: table.half_hour,
    deleted: table.changeDeleted.replace("@entry", ""),
    save: table.save,
    saveUnsaved: table.saveUnsaved,
    add: table.add,
    options: table.options,
  };
}

/**
 * Each language needs both of its tables merged to cover all the keys that textsOf takes. If both
 * held the same key, the later table's text would win.
 */
const texts = { en: textsOf({ ...enUs, ...laterEnUs }), ar: textsOf({ ...arEg, ...laterArEg }) };

// A key this front end does not know, which every edit must keep.
const tagged = (text: string) => `${text.slice(0, -1)},"tag":"kept"}`;
/**
 * The middle entry is the one most tests change. It can move both up and down, and it carries the
 * unknown key, so its edits also show whether that key survives. The periods run 1:00 to 2:00,
 * 8:00 to 10:00 and 12:00 to 13:00, so none overlaps another.
 */
const periods = [clockPeriodText(60, 120), tagged(clockPeriodText(480, 600)), clockPeriodText(720, 780)];

async function openClock(page: Page, lang: "en" | "ar") {
  await openSettings(page, {
    stored: recordText({ langCode: `"${lang}"`, clockConfigs: `[${periods.join(",")}]` }),
  });
  await openTab(page, texts[lang].clock);
}

/** The stored `clockConfigs` text, as a save writes it. */
async function savedClockConfigs(page: Page, lang: "en" | "ar"): Promise<string> {
  // This button name exists only while something is unsaved, so the helper must be called after a
  // change. The plain name, matched exactly because it may be contained in the longer one, then
  // shows that the save is done and the stored text can be read.
  await page.getByRole("button", { name: texts[lang].saveUnsaved }).click();
  await expect(page.getByRole("button", { name: texts[lang].save, exact: true })).toBeVisible();
  // The lazy match ends at the first bracket followed by the prayerConfigs key, so the week_days
  // arrays inside the entries do not cut it short. It relies on clockConfigs standing directly
  // before prayerConfigs.
  return /"clockConfigs":(\[.*?\]),"prayerConfigs"/.exec((await storedText(page))!)![1];
}

/**
 * Chooses `entry` from the menu of `card` by the keyboard, as the taps on a menu are the card list's own
 * tests' business.
 */
async function choose(page: Page, card: Locator, entry: string): Promise<void> {
  const lang = (await page.locator("html").getAttribute("lang"))?.startsWith("ar") ? "ar" : "en";
  // The button's name goes on after the word for options with the card's own title, hence a match
  // on the start only.
  await card.getByRole("button", { name: new RegExp(`^${texts[lang].options}`) }).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("menuitem", { name: entry }).focus();
  await page.keyboard.press("Enter");
  // Waiting for the menu to close keeps the next step from acting on a page that it still covers.
  await expect(page.getByRole("menu")).toBeHidden();
}

/** The cards of the shown page, each with its menu button. */
const cardsOf = (page: Page, options: string) =>
  page
    .getByRole("tabpanel")
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: new RegExp(`^${options}`) }) });

/** The snackbar that offers to undo, on the shown page. */
const snackbar = (page: Page) => page.getByRole("tabpanel").locator("[aria-live=polite]");

for (const lang of ["en", "ar"] as const) {
  const text = texts[lang];
  // Two languages by two widths by the five tests below make twenty runs.
  for (const width of [412, 320]) {
    test.describe(`${lang} at ${width} px`, () => {
      test.use({ viewport: { width, height: 740 }, locale: lang === "ar" ? "ar-EG" : "en-US" });

      test("a tap on a card opens it filled in; Cancel changes nothing, OK replaces it in place with its unknown keys", async ({
        page,
      }) => {
        await openClock(page, lang);
        const cards = cardsOf(page, text.options);
        // allTextContents does not wait, so without this check the snapshot could be an empty
        // list, taken before the cards are drawn.
        await expect(cards).not.toHaveCount(0);
        const before = await cards.allTextContents();
        await cards.nth(1).getByText(text.weekDays).click();
        const dialog = page.getByRole("dialog", { name: text.editClockPeriod });
        await expect(dialog.getByRole("combobox", { name: text.interval })).toBeVisible();
        await dialog.getByRole("button", { name: text.cancel }).click();
        await expect(dialog).toBeHidden();
        expect(await cards.allTextContents()).toEqual(before);
        // Cancel must not count as a change: no undo is offered and nothing is left to save.
        await expect(snackbar(page)).toBeEmpty();
        await expect(page.getByRole("button", { name: text.save, exact: true })).toBeVisible();

        await choose(page, cards.nth(1), text.edit);
        await dialog.getByRole("combobox", { name: text.interval }).click();
        await page.getByRole("option", { name: text.halfHour }).click();
        await dialog.getByRole("button", { name: text.ok }).click();
        await expect(dialog).toBeHidden();
        await expect(cards).toHaveCount(3);
        // Three cards with exactly one differing at its own index means that the entry was
        // replaced where it stood. An entry removed and added again at the end would shift its
        // neighbour and give two differences.
        expect((await cards.allTextContents()).filter((card, index) => card !== before[index])).toHaveLength(1);
        expect(await savedClockConfigs(page, lang)).toBe(
          `[${periods[0]},${tagged(clockPeriodText(480, 600)).replace('"time_interval":15', '"time_interval":30')},${periods[2]}]`,
        );
      });

      test("each of delete, deactivate, move and edit offers Undo, which puts the list back with nothing to save", async ({
        page,
      }) => {
        await openClock(page, lang);
        const cards = cardsOf(page, text.options);
        await expect(cards).not.toHaveCount(0);
        const before = await cards.allTextContents();
        // Each change is a function, so its card is looked up when the change runs, on the list
        // that the previous undo has restored. The name beside it labels a failing check.
        const changes: [string, () => Promise<void>][] = [
          [text.delete, () => choose(page, cards.nth(1), text.delete)],
          [text.deactivate, () => choose(page, cards.nth(1), text.deactivate)],
          [text.moveUp, () => choose(page, cards.nth(1), text.moveUp)],
          [text.moveDown, () => choose(page, cards.nth(1), text.moveDown)],
          [
            text.edit,
            async () => {
              await choose(page, cards.nth(1), text.edit);
              const dialog = page.getByRole("dialog", { name: text.editClockPeriod });
              await dialog.getByRole("combobox", { name: text.interval }).click();
              await page.getByRole("option", { name: text.halfHour }).click();
              await dialog.getByRole("button", { name: text.ok }).click();
              await expect(dialog).toBeHidden();
            },
          ],
        ];
        for (const [name, change] of changes) {
          await change();
          // Waiting for the unsaved state proves that the change happened; otherwise an undo that
          // restores nothing could pass.
          await expect(page.getByRole("button", { name: text.saveUnsaved }), name).toBeVisible();
          await snackbar(page).getByRole("button", { name: text.undo }).click();
          await expect(snackbar(page), name).toBeEmpty();
          expect(await cards.allTextContents(), name).toEqual(before);
          await expect(page.getByRole("button", { name: text.save, exact: true }), name).toBeVisible();
        }
        // No save happens in this test, so the host must still hold the seeded text.
        expect(await storedText(page)).toContain(`"clockConfigs":[${periods.join(",")}]`);
      });

      test("the snackbar is read out, leaves the add button and the last card clear, and goes after about 6 s", async ({
        page,
      }) => {
        await openClock(page, lang);
        const cards = cardsOf(page, text.options);
        // By taps: the keyboard's focus on Undo would hold it.
        await cards
          .nth(0)
          .getByRole("button", { name: new RegExp(`^${text.options}`) })
          .click();
        await page.getByRole("menuitem", { name: text.delete }).click();
        const bar = snackbar(page);
        await expect(bar).toContainText(text.deleted);
        await expect(bar.getByRole("button", { name: text.undo })).toBeVisible();
        // Scrolled to its end, the page can move the last card no further up, so an overlap here
        // would leave it covered.
        await page.getByRole("tabpanel").evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
        // The live region's child is measured, as the region itself stays in place when empty and
        // its box need not match the visible bar.
        await expectApart(bar.locator(":scope > *"), page.getByRole("button", { name: text.add }));
        await expectApart(bar.locator(":scope > *"), cards.last());
        await page.waitForTimeout(4000);
        // Still there after 4 seconds and gone within 4 more: the two checks bracket a life of
        // about 6 seconds without depending on the exact moment.
        await expect(bar).not.toBeEmpty();
        await expect(bar).toBeEmpty({ timeout: 4000 });
        // The bar's end leaves the deletion in force.
        await expect(cards).toHaveCount(2);
      });

      test("from the keyboard: a delete puts the focus on Undo, and Enter undoes it", async ({ page }) => {
        test.slow();
        test.slow();
        await openClock(page, lang);
        const cards = cardsOf(page, text.options);
        await cards
          .nth(2)
          .getByRole("button", { name: new RegExp(`^${text.options}`) })
          .focus();
        await page.keyboard.press("Enter");
        await expect(page.getByRole("menu")).toBeVisible();
        await page.getByRole("menuitem", { name: text.delete }).focus();
        await page.keyboard.press("Enter");
        const undo = snackbar(page).getByRole("button", { name: text.undo });
        await expect(undo).toBeFocused();
        // Held while it has the keyboard's focus.
        await page.waitForTimeout(7000);
        // The 7 seconds outlast the bar's usual life of about 6, so only the focus can have kept
        // it.
        await expect(undo).toBeVisible();
        await page.keyboard.press("Enter");
        await expect(cards).toHaveCount(3);
        await expect(page.getByRole("button", { name: text.save, exact: true })).toBeVisible();
      });

      test("a prayer notification is edited from its card and the edit undone", async ({ page }) => {
        const configs = [prayerConfigText(0, 15), tagged(prayerConfigText(2, 10))];
        // A position is stored along with the notifications, since prayer times are worked out
        // from one.
        await openSettings(page, {
          stored: recordText({
            langCode: `"${lang}"`,
            lat: "30.0444",
            lng: "31.2357",
            prayerConfigs: `[${configs.join(",")}]`,
          }),
        });
        await openTab(page, text.prayerTimes);
        const cards = cardsOf(page, text.options);
        await expect(cards).not.toHaveCount(0);
        const before = await cards.allTextContents();
        await choose(page, cards.nth(1), text.edit);
        const dialog = page.getByRole("dialog", { name: text.editPrayerNotification });
        // The second combobox is the interval: the text expected after the save goes from 10 to 30
        // there, while before_after stays 2.
        await dialog.getByRole("combobox").nth(1).click();
        await page.getByRole("option", { name: text.halfHour }).click();
        await dialog.getByRole("button", { name: text.ok }).click();
        await expect(dialog).toBeHidden();
        expect(await cards.nth(0).textContent()).toBe(before[0]);
        expect(await cards.nth(1).textContent()).not.toBe(before[1]);
        await page.getByRole("button", { name: text.saveUnsaved }).click();
        await expect(page.getByRole("button", { name: text.save, exact: true })).toBeVisible();
        expect(await storedText(page)).toContain(`"prayerConfigs":[${configs[0]},${tagged(prayerConfigText(2, 30))}]`);
        await snackbar(page).getByRole("button", { name: text.undo }).click();
        expect(await cards.allTextContents()).toEqual(before);
        // The edit was saved before it was undone, so the restored list now differs from the
        // stored one and there is something to save again. In the test of undo without a save, the
        // same step leads back to the plain Save.
        await expect(page.getByRole("button", { name: text.saveUnsaved })).toBeVisible();
      });
    });
  }
}

/** Fails when the boxes of `a` and `b` overlap. */
async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
  // A box is null when its element is not visible; failing here keeps a missing element from being
  // taken for one that is clear of the other.
  expect(boxA && boxB).toBeTruthy();
  // Boxes overlap only if they do so on both axes. The comparisons are strict, so touching edges
  // count as apart: a box that ends at 648 and one that starts at 648 give 648 < 648, which is
  // false.
  const overlaps =
    boxA!.x < boxB!.x + boxB!.width &&
    boxB!.x < boxA!.x + boxA!.width &&
    boxA!.y < boxB!.y + boxB!.height &&
    boxB!.y < boxA!.y + boxA!.height;
  expect(overlaps, `${JSON.stringify(boxA)} overlaps ${JSON.stringify(boxB)}`).toBe(false);
}
