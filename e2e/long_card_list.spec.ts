import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import {
  chooseFromMenu,
  clockPeriodText,
  openSettings,
  openTab,
  prayerConfigText,
  recordText,
  storedText,
} from "./settings_helpers";

/** A stored record with `count` clock periods, the n-th from minute n-1 to minute n. */
function clockPeriods(count: number): string {
  const periods = Array.from({ length: count }, (_, index) => clockPeriodText(index, index + 1));
  return recordText({ clockConfigs: `[${periods.join(",")}]` });
}

/** The card a screen reader announces as the `position`-th of its list. */
const cardAt = (page: Page, position: number) =>
  page.getByRole("listitem").and(page.locator(`[aria-posinset="${position}"]`));

/**
 * Scrolls the shown page by `pixels` with the mouse wheel, as a user does, and waits until it has come to
 * rest: the page moves a while after the wheel turns (longer on a busy machine), and a wheel turned again
 * on what the page showed before would add its distance to the first one's.
 */
async function scrollBy(page: Page, pixels: number): Promise<void> {
  const shown = page.getByRole("tabpanel");
  const scrollTop = () => shown.evaluate((element) => element.scrollTop);
  await shown.hover();
  const before = await scrollTop();
  await page.mouse.wheel(0, pixels);
  await expect.poll(scrollTop).not.toBe(before);
  let last = before;
  await expect
    .poll(async () => {
      const [previous, now] = [last, await scrollTop()];
      last = now;
      return now === previous;
    })
    .toBe(true);
}

test("a thousand clock periods: only the cards around the view are in the document, each knows its place", async ({
  page,
}) => {
  await openSettings(page, { stored: clockPeriods(1000) });
  await openTab(page, "Clock");
  const cards = page.getByRole("listitem");
  await expect(cards.first()).toHaveAttribute("aria-posinset", "1");
  await expect(cards.first()).toHaveAttribute("aria-setsize", "1000");
  expect(await cards.count()).toBeLessThan(50);

  await scrollBy(page, 1_000_000);
  const last = cardAt(page, 1000);
  await expect(last).toBeInViewport();
  await expect(cards.last()).toHaveAttribute("aria-posinset", "1000");
  expect(await cards.count()).toBeLessThan(50);
});

test("a card far down a long list is switched off and moved through its menu, and saved so", async ({ page }) => {
  await openSettings(page, { stored: clockPeriods(1000) });
  await openTab(page, "Clock");
  // The page's cards are drawn after the first screen: a wheel turned before they are there scrolls nothing.
  await expect(cardAt(page, 1)).toBeVisible();
  // About 160 pixels a card: the wheel brings the 500th near the view, the menu's click the rest. The
  // preview above the cards changes height with the time of day, so the wheel turns on until it is there.
  await scrollBy(page, 499 * 160);
  const card = cardAt(page, 500);
  await expect(async () => {
    if ((await card.count()) === 0) {
      const shown = await page
        .getByRole("listitem")
        .evaluateAll((items) =>
          items.map((item) => Number(item.getAttribute("aria-posinset"))).filter((place) => place > 0),
        );
      const middle = shown.length > 0 ? shown[Math.floor(shown.length / 2)] : 0;
      await scrollBy(page, (500 - middle) * 160);
    }
    await expect(card).toContainText("from8:19 AMto8:20 AM", { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });

  await chooseFromMenu(page, card, "Deactivate");
  await expect(card.getByRole("img", { name: "Inactive" })).toBeVisible();
  await expect(cardAt(page, 499).getByRole("img", { name: "Active" })).toBeVisible();

  await chooseFromMenu(page, card, "Move up");
  await expect(cardAt(page, 499)).toContainText("from8:19 AMto8:20 AM");
  await expect(cardAt(page, 499).getByRole("img", { name: "Inactive" })).toBeVisible();
  await expect(cardAt(page, 500)).toContainText("from8:18 AMto8:19 AM");

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  const stored = JSON.parse((await storedText(page))!) as { clockConfigs: { start_time: number; enabled: boolean }[] };
  expect(stored.clockConfigs).toHaveLength(1000);
  expect(stored.clockConfigs.filter((period) => !period.enabled).map((period) => period.start_time)).toEqual([499]);
  expect(stored.clockConfigs.slice(497, 501).map((period) => period.start_time)).toEqual([497, 499, 498, 500]);
});

test("Tab walks on past the cards first drawn, the page scrolling along", async ({ page }) => {
  await openSettings(page, { stored: clockPeriods(1000) });
  await openTab(page, "Clock");
  const drawnAtFirst = await page.getByRole("listitem").count();
  await cardAt(page, 1).getByRole("button", { name: "Options" }).focus();
  // Each card has one stop, its menu button.
  for (let step = 0; step < drawnAtFirst + 5; step += 1) await page.keyboard.press("Tab");
  const reached = cardAt(page, drawnAtFirst + 6);
  await expect(reached.getByRole("button", { name: "Options" })).toBeFocused();
  await expect(reached).toBeInViewport();
});

/** The vertical space between each drawn card and the next, in pixels. */
const spacesBetweenCards = (page: Page) =>
  page.getByRole("tabpanel").evaluate((panel) => {
    const boxes = [...panel.querySelectorAll("li")].map((card) => card.getBoundingClientRect());
    return boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index].bottom));
  });

test("with text at 200 %, the taller cards of a long list neither overlap nor part, down to the last", async ({
  page,
}) => {
  // The browser's own text size setting, doubled from 16 px, as a user with large text sets it.
  const session = await page.context().newCDPSession(page);
  await session.send("Page.enable");
  await session.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
  await openSettings(page, { stored: clockPeriods(1000) });
  await openTab(page, "Clock");
  const cards = page.getByRole("listitem");
  // Below the page's preview cards: a card out of view keeps its placeholder height until it is drawn.
  await cards.first().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await cards.first().boundingBox())!.height).toBeGreaterThan(200);

  await scrollBy(page, 250 * 300);
  await expect(cards.first()).not.toHaveAttribute("aria-posinset", "1");
  await expect.poll(() => spacesBetweenCards(page)).toEqual(Array((await cards.count()) - 1).fill(4));

  await scrollBy(page, 1_000_000);
  await expect(cardAt(page, 1000)).toBeInViewport({ ratio: 1 });
  await expect.poll(() => spacesBetweenCards(page)).toEqual(Array((await cards.count()) - 1).fill(4));
});

const shortLists = [
  { tab: "Clock", stored: clockPeriods(12), count: 12 },
  {
    tab: "Prayer Times",
    stored: recordText({ prayerConfigs: `[${[0, 1, 2, 0, 2].map((kind) => prayerConfigText(kind, 15)).join(",")}]` }),
    count: 5,
  },
];

for (const { tab, stored, count } of shortLists) {
  test(`a short list on the ${tab} page is in the document whole`, async ({ page }) => {
    await openSettings(page, { stored });
    await openTab(page, tab);
    const cards = page.getByRole("listitem");
    await expect(cards).toHaveCount(count);
    for (let position = 1; position <= count; position += 1) {
      await expect(cards.nth(position - 1)).toHaveAttribute("aria-posinset", String(position));
      await expect(cards.nth(position - 1)).toHaveAttribute("aria-setsize", String(count));
    }
    // Scrolled to its end, its first card is still there for find-in-page and screen readers.
    await scrollBy(page, 100_000);
    await expect(cards.last()).toBeInViewport();
    await expect(cards).toHaveCount(count);
  });
}
