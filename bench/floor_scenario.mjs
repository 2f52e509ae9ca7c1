// The floor's part of `npm run bench`: what "ready" means for the floor page (bench/floor), and its three
// everyday inputs, measured as the app's are: the same switch, tab and menu in plain React.
import { measure, settle } from "./measure.mjs";

/** The benchmark's view of the floor page. */
export const floorScenario = {
  /** Matches once the first page is drawn: its group's first button pressed. */
  readySelector: '#floor-page-0 [role="group"] > button:first-child[aria-pressed="true"]',

  /** The three inputs of one fresh start at `throttle`: flip, tab and menu, in ms. */
  async everyday({ newPage, url, throttle }) {
    const { context, page } = await newPage({ cpuRate: throttle });
    try {
      await page.goto(url);
      await page.waitForSelector(floorScenario.readySelector);
      // The later pages come after the first screen; the menus are on the clock page's period cards.
      await page.waitForSelector('#floor-page-1 [aria-haspopup="menu"]', { state: "attached", timeout: 60_000 });
      await settle(page);
      const flip = await measure(
        page,
        "#floor-page-0 .Mui-checked",
        page.getByRole("switch", { name: "Announce caller name" }),
      );
      const tab = await measure(
        page,
        '#floor-tab-1[aria-selected="true"]',
        page.getByRole("tab", { name: "Clock", exact: true }),
      );
      await settle(page);
      const menu = await measure(
        page,
        '#floor-page-1 [role="menu"]',
        page.locator("#floor-page-1").getByRole("button", { name: "Options" }).first(),
      );
      return { flip, tab, menu };
    } finally {
      await context.close();
    }
  },
};
