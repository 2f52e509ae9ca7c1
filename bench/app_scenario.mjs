// The app's part of `npm run bench`: what "ready" means for the settings screen, the stored record it
// starts with, and the measured interactions (input to the next painted frame, see probe.js).
import { measure, pendingFigure, settle } from "./measure.mjs";

const defaultRecord = {
  lng: null,
  lat: null,
  timeZone: "2.0",
  prayCalcMethod: 4,
  asrMethod: 0,
  daylightSaving: false,
  arabicTimingNames: false,
  callerName: true,
  langCode: "en",
  speechRate: 0.7,
  powerOnAlarm: null,
  shakeAlarm: null,
  powerOnOff: true,
  powerOffOn: false,
  powerOn: false,
  shortClock: true,
  shakeSensitivity: 11,
  stop: false,
  stopWhileSilent: false,
  customVolumePercentage: 0.4,
  useCustomVolume: false,
  clockConfigs: [],
  prayerConfigs: [],
};

const allWeek = [true, true, true, true, true, true, true];

/** A clock period as stored, announcing the time every 15 minutes. */
const clockPeriod = (start, end) => ({
  start_time: start,
  end_time: end,
  enabled: true,
  week_days: [true, true, true, true, true, false, false],
  time_interval: 15,
  prnc_clock: true,
  prnc_pray: false,
});

const prayerNotification = (beforeAfter) => ({
  enabled: true,
  before_after: beforeAfter,
  interval: 15,
  week_days: allWeek,
  included_prayers: [true, false, true, true, true, true],
});

/** The stored text of the default record with `changes`; reals that must keep their point are given as texts. */
function storedText(changes) {
  const text = JSON.stringify({ ...defaultRecord, ...changes });
  return text.replace('"timeZone":"2.0"', '"timeZone":2.0');
}

// Every switch of the phone page off, and "ON" chosen instead of the default "ON then OFF": a page
// drawn from the default record looks different, so "ready" means the stored values are on screen.
const startupRecord = {
  callerName: false,
  powerOn: true,
  powerOnOff: false,
  powerOnAlarm: { clock: false, prayer: false, missedCalls: false, missedCallsPeriod: 0 },
  clockConfigs: [clockPeriod(480, 720), clockPeriod(720, 1020), clockPeriod(1020, 1320)],
  prayerConfigs: [prayerNotification(0), prayerNotification(2)],
};

const largeRecord = {
  ...startupRecord,
  clockConfigs: Array.from({ length: 1000 }, (_, index) => clockPeriod(index % 1440, (index % 1440) + 1)),
};

const phonePage = "#settings-section-0";
// The "inactive" mark of a card: Material's outlined block icon, known by its inner stroke.
export const inactiveMark = 'svg path[d*="L5.69 16.9"]';
export const clockPage = "#settings-section-1";
const voicePage = "#settings-section-4";

export async function openApp(newPage, url, options) {
  const { context, page } = await newPage(options);
  await page.goto(url);
  await page.waitForSelector(appScenario.readySelector);
  // The other pages are drawn right after the first screen; the voice page's sliders come last.
  await page.waitForSelector(`${voicePage} input[type="range"]`, { state: "attached", timeout: 60_000 });
  await settle(page);
  return { context, page };
}

/** The four everyday inputs, one of each per fresh start. */
async function everydayInputs(page) {
  const flip = await measure(
    page,
    `${phonePage} .Mui-checked`,
    page.getByRole("switch", { name: "Announce Caller Name" }),
  );
  const tab = await measure(
    page,
    '#settings-tab-1[aria-selected="true"]',
    page.getByRole("tab", { name: "Clock", exact: true }),
  );
  await settle(page);
  // The open dialog only: the configuration dialogs wait in the page, drawn ahead and hidden.
  const dialog = await measure(
    page,
    '.MuiDialog-root:not(.MuiModal-hidden) [role="dialog"] input[type="checkbox"]',
    page.getByRole("button", { name: "Add", exact: true }),
  );
  await page.keyboard.press("Escape");
  await page.locator('.MuiDialog-root:not(.MuiModal-hidden) [role="dialog"]').waitFor({ state: "detached" });
  await settle(page);
  const menu = await measure(
    page,
    ':popover-open > [role="menu"]',
    page.locator(`${clockPage} li`).first().getByRole("button", { name: "Options" }),
  );
  await page.keyboard.press("Escape");
  await settle(page);
  const nativeMenu = await nativePopover(page);
  const toggle = await switchFirstCardOff(page);
  return { flip, tab, dialog, menu, nativeMenu, toggle };
}

/**
 * The browser's own popover opened in the same running page, beside the card menu: a button over the clock
 * page whose handler shows a popover of two buttons and focuses the first, as the card menu does.
 */
async function nativePopover(page) {
  await page.evaluate(() => {
    const menu = document.createElement("div");
    menu.popover = "auto";
    menu.innerHTML = '<div role="listbox"><button>Deactivate</button><button>Delete</button></div>';
    const button = document.createElement("button");
    button.textContent = "Native menu";
    button.style.cssText = "position:fixed;top:120px;left:120px;z-index:10";
    button.addEventListener("click", () => {
      menu.showPopover({ source: button });
      menu.querySelector("button").focus({ preventScroll: true });
      // Opening a popover changes no node, and the probe looks again only when one changes: the mark
      // makes it look (the app's menu draws its entries as it opens, which the probe sees anyway).
      menu.dataset.open = "";
    });
    document.body.append(button, menu);
  });
  const figure = await measure(
    page,
    ':popover-open > [role="listbox"]',
    page.getByRole("button", { name: "Native menu" }),
  );
  await page.keyboard.press("Escape");
  await settle(page);
  return figure;
}

/** Switches the clock page's first card off through its menu: the tap on the menu's entry, in ms. */
export async function switchFirstCardOff(page) {
  const firstCard = page.locator(`${clockPage} li`).first();
  await firstCard.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: "Deactivate" }).waitFor();
  await settle(page);
  return measure(
    page,
    `${clockPage} li:first-child ${inactiveMark}`,
    page.getByRole("menuitem", { name: "Deactivate" }),
  );
}

/** With a thousand clock periods: showing their tab, and switching the first one off through its menu. */
async function largeListInputs(page) {
  const show = await measure(
    page,
    `${clockPage}:not([inert]) li`,
    page.getByRole("tab", { name: "Clock", exact: true }),
  );
  await settle(page);
  return { show, toggle: await switchFirstCardOff(page) };
}

/** The benchmark's view of the app. */
export const appScenario = {
  /**
   * Matches once the phone page shows the stored record (ON chosen, the default has ON then OFF): a checked
   * check box now, a pressed toggle in builds before the screen-event toggles became check boxes.
   */
  readySelector: [
    `${phonePage} [role="group"] > button:first-child[aria-checked="true"]`,
    `${phonePage} [role="group"] > button:first-child[aria-pressed="true"]`,
  ].join(", "),
  /** The simulated host of the start-up runs: a stored record with a few entries in each list. */
  startupHost: { stored: storedText(startupRecord) },
  /** The simulated host of the large-list runs: a thousand clock periods. */
  largeHost: { stored: storedText(largeRecord) },

  /**
   * The everyday inputs of one fresh start at `throttle`, in ms: flip, tab, dialog, menu, the native popover
   * beside it, and switching a card off (three periods).
   */
  async everyday({ newPage, url, throttle }) {
    const { context, page } = await openApp(newPage, url, { cpuRate: throttle, hostConfig: appScenario.startupHost });
    try {
      return await everydayInputs(page);
    } finally {
      await context.close();
    }
  },

  /**
   * The caller-name switch flipped a second after the screen is ready, while the start's later work (the
   * other pages, the dialogs drawn ahead) may still be running: in ms, beside the same flip at rest.
   */
  async flipAfterReady({ newPage, url, throttle, afterMs = 1000 }) {
    const { context, page } = await newPage({ cpuRate: throttle, hostConfig: appScenario.startupHost });
    try {
      await page.addInitScript(
        (selector) => (window.__benchReady = window.__benchWhenShown(selector)),
        appScenario.readySelector,
      );
      await page.goto(url);
      const ready = await page.evaluate(() => window.__benchReady);
      await page.evaluate(
        (at) => new Promise((done) => setTimeout(done, Math.max(0, at - performance.now()))),
        ready + afterMs,
      );
      // Found only now: the page may still move as the phone's answers fill in the readiness check, which
      // can push the switch below the screen's edge.
      const target = page.getByRole("switch", { name: "Announce Caller Name" });
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      await page.evaluate((selector) => window.__benchArm(selector), `${phonePage} .Mui-checked`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return await pendingFigure(page);
    } finally {
      await context.close();
    }
  },

  /** The two inputs of one fresh start with a thousand clock periods stored (unthrottled unless given): show and toggle, in ms. */
  async large({ newPage, url, cpuRate = 1 }) {
    const { context, page } = await openApp(newPage, url, {
      cpuRate,
      hostConfig: appScenario.largeHost,
    });
    try {
      return await largeListInputs(page);
    } finally {
      await context.close();
    }
  },
};
