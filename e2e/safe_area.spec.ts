import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { defaultText, openSettings, openTab } from "./settings_helpers";

/** The screen edges the system bars cover, in CSS pixels. */
interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Upright: a status bar around a camera cutout, and three-button navigation at the bottom.
const upright: Insets = { top: 52, right: 0, bottom: 48, left: 0 };
// On its side: the navigation bar stands at the right edge.
const onItsSide: Insets = { top: 52, right: 48, bottom: 0, left: 0 };

/** Gives the page the insets before it loads, the way a phone would. */
type InsetSource = (page: Page, insets: Insets) => Promise<void>;

const insetSources: Record<string, InsetSource> = {
  // The WebView reports them: env(safe-area-inset-*).
  "from the WebView": async (page, insets) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send("Emulation.setSafeAreaInsetsOverride", { insets });
  },
  // The native side sets them, for a WebView that does not report them: --safe-area-inset-*.
  "from the native side": async (page, insets) => {
    const properties = Object.entries(insets)
      .map(([side, size]) => `--safe-area-inset-${side}: ${size}px`)
      .join("; ");
    await page.route(
      (url) => url.pathname === "/",
      async (route) => {
        const response = await route.fetch();
        const page = (await response.text()).replace("<html ", `<html style="${properties}" `);
        await route.fulfill({ response, body: page });
      },
    );
  },
};

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, "on screen").not.toBeNull();
  return found!;
}

/** Every box lies inside the screen less its insets. */
async function expectInsideInsets(page: Page, insets: Insets, locators: Locator[]): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (const locator of locators) {
    const { x, y, width: w, height: h } = await box(locator);
    expect.soft(y, `top of ${locator.toString()}`).toBeGreaterThanOrEqual(insets.top);
    expect.soft(x, `left of ${locator.toString()}`).toBeGreaterThanOrEqual(insets.left);
    expect.soft(x + w, `right of ${locator.toString()}`).toBeLessThanOrEqual(width - insets.right);
    expect.soft(y + h, `bottom of ${locator.toString()}`).toBeLessThanOrEqual(height - insets.bottom);
  }
}

/** The bar's colour reaches the screen edges it borders. */
async function expectFromEdgeToEdge(page: Page, bar: Locator, edge: "top" | "bottom"): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const { x, y, width: w, height: h } = await box(bar);
  expect(x).toBe(0);
  expect(w).toBe(width);
  if (edge === "top") expect(y).toBe(0);
  else expect(y + h).toBe(height);
}

for (const [source, giveInsets] of Object.entries(insetSources)) {
  test.describe(`with the system bars' insets ${source}`, () => {
    test.describe("before any script runs", () => {
      test.use({ javaScriptEnabled: false });

      test("the page's own first frame keeps the title, the save button and the tabs clear of the bars", async ({
        page,
      }) => {
        await giveInsets(page, upright);
        await page.goto("/");
        await expectInsideInsets(page, upright, [
          page.getByRole("heading", { name: "Orvane" }),
          page.getByText("Save", { exact: true }),
          page.getByRole("progressbar", { name: "Loading" }),
          ...(await page.locator("#root svg").all()),
          page.locator(".boot-indicator"),
        ]);
        await expectFromEdgeToEdge(page, page.locator(".boot-bar"), "top");
        await expectFromEdgeToEdge(page, page.locator(".boot-tabs"), "bottom");
      });
    });

    test("the title bar and the tab bar keep their content clear of the bars, their colours under them", async ({
      page,
    }) => {
      await giveInsets(page, upright);
      await openSettings(page);
      await expectInsideInsets(page, upright, [
        page.getByRole("heading", { name: "Orvane" }),
        page.getByRole("button", { name: "Save" }),
        ...(await page.getByRole("tab").all()),
      ]);
      await expectFromEdgeToEdge(page, page.getByRole("banner"), "top");
      await expectFromEdgeToEdge(page, page.getByRole("navigation"), "bottom");
    });
  });
}

test("with the insets, the app draws the title, the save button and the tab icons where the first frame did", async ({
  browser,
}) => {
  const places = async (page: Page, tabIcons: Locator) =>
    Promise.all(
      [
        page.getByRole("heading", { name: "Orvane" }),
        page.getByText("Save", { exact: true }),
        ...(await tabIcons.all()),
      ].map(box),
    );
  const open = async (javaScriptEnabled: boolean) => {
    const context = await browser.newContext({ javaScriptEnabled, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await insetSources["from the WebView"](page, upright);
    await page.goto("/");
    return { context, page };
  };
  const first = await open(false);
  const firstFrame = await places(first.page, first.page.locator(".boot-tabs svg"));
  await first.context.close();
  const app = await open(true);
  await expect(app.page.getByRole("tablist")).toBeVisible();
  await expect.poll(() => places(app.page, app.page.getByRole("tab").locator("svg"))).toEqual(firstFrame);
  await app.context.close();
});

test.describe("turned on its side, the navigation bar at the right edge", () => {
  test.use({ viewport: { width: 915, height: 412 } });

  const languages = [
    { language: "English", code: "en", clock: "Clock", add: "Add", save: "Save" },
    { language: "Arabic", code: "ar", clock: "الساعة", add: "إضافة", save: "حفظ" },
  ];
  for (const { language, code, clock, add, save } of languages) {
    test(`in ${language}, the screen and a tall dialog stay inside the insets`, async ({ page }) => {
      await insetSources["from the WebView"](page, onItsSide);
      await openSettings(page, { stored: defaultText(code) });
      await openTab(page, clock);
      const addButton = page.getByRole("button", { name: add });
      await expectInsideInsets(page, onItsSide, [
        page.getByRole("button", { name: save }),
        page.getByRole("tabpanel"),
        addButton,
        ...(await page.getByRole("tab").all()),
      ]);
      await addButton.click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      await expectInsideInsets(page, onItsSide, [dialog]);
    });
  }
});
