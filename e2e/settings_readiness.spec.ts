/*
 * Checks the readiness check on the settings screen: what each row says for a given stored record
 * and phone state, and what its buttons do. A test builds a record, opens the screen with replies,
 * failures or silences for the simulated host, and finds rows by their translated title, so both
 * languages run through the same assertions. The scenario table feeds the row tests and the
 * accessibility test. The later tests press the fixes and then look at the row, the host's calls
 * or the stored record. Row states arrive after host answers, so tests wait for a settled row
 * before they measure, count or take a picture.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import type { SimulatedHostOptions } from "../src/platform";
import { textsOf, wcagTags, type Language, type TextKey } from "./accessibility_helpers";
import { test, expect } from "./fixtures";
import { screenshotPath } from "./screenshot_path";
import {
  clockPeriodText,
  hostCalls,
  openSettings,
  openTab,
  prayerConfigText,
  recordText,
  storedText,
  tabNamed,
} from "./settings_helpers";

/**
 * A phone that can be heard. The tests below spread it and change one value, so that one row alone
 * should ask for attention.
 */
const ringing = { ringerMode: "normal", doNotDisturb: false, volume: 1 };
const located = { lat: "30.0444", lng: "31.2357" };

/** A stored record in `language`: one clock period, a location, and `changes`. */
function record(language: Language, changes: Record<string, string> = {}): string {
  // Values are JSON source text, so the language needs its own quotes. The changes come after the
  // location, which lets a test take it away with lat and lng set to the text null.
  return recordText({
    langCode: `"${language}"`,
    clockConfigs: `[${clockPeriodText(480, 1320)}]`,
    ...located,
    ...changes,
  });
}

/** The check's rows by their title's key, each with the key of its state and of its sentence. */
type Expected = Partial<Record<TextKey, [TextKey, TextKey | null]>>;

/**
 * One stored record and host, with what the check should then say. The changes go into the record
 * and the host settings into openSettings.
 */
interface Scenario {
  readonly name: string;
  readonly changes: Record<string, string>;
  readonly host: SimulatedHostOptions;
  /**
   * Null means that the summary is a count, worked out from the rows below that need the user.
   * Such a scenario must therefore list every row in that state, or the expected count comes out
   * too low.
   */
  readonly summary: TextKey | null;
  /**
   * May be partial: rows left out are not looked at. A null sentence checks the state alone.
   */
  readonly rows: Expected;
}

/**
 * The order matters, because the accessibility test takes the second entry by its index. The first
 * three entries cover fine, needs you and cannot tell. The last two cover values that look bad but
 * do no harm: zero volume with the custom volume on, and an unknown phone state when nothing is
 * kept quiet in silent mode. In the third entry five rows cannot tell and one needs the user, and
 * the summary still counts just that one.
 */
const scenarios: Scenario[] = [
  {
    name: "all ready",
    changes: {},
    host: {},
    summary: "readinessAllFine",
    rows: {
      readinessStop: ["readinessFine", "readinessNotStopped"],
      readinessSomethingToSay: ["readinessFine", "readinessSomethingOn"],
      readinessLocation: ["readinessFine", "readinessPrayerTimesNotNeeded"],
      readinessExactAlarms: ["readinessFine", "readinessExactAlarmsAllowed"],
      readinessBattery: ["readinessFine", "readinessBatteryExempt"],
      readinessLanguage: ["readinessFine", "readinessLanguageAvailable"],
      readinessSilentMode: ["readinessFine", "readinessSpokenWhileSilent"],
      readinessDoNotDisturb: ["readinessFine", "readinessDoNotDisturbOff"],
      readinessVolume: ["readinessFine", "readinessVolumeUp"],
    },
  },
  {
    name: "everything in the way",
    changes: {
      stop: "true",
      stopWhileSilent: "true",
      lat: "null",
      lng: "null",
      clockConfigs: "[]",
      // Switched off, it speaks not, but the save's location rule counts it.
      prayerConfigs: `[${prayerConfigText(1, 15, false)}]`,
    },
    host: {
      replies: {
        "alarm.can": false,
        "battery.isExempt": false,
        isLangAvailable: false,
        "phone.status": { ringerMode: "vibrate", doNotDisturb: true, volume: 0 },
      },
    },
    summary: null,
    rows: {
      readinessStop: ["readinessNeedsYou", "readinessStopped"],
      readinessSomethingToSay: ["readinessNeedsYou", "readinessNothingOn"],
      readinessLocation: ["readinessNeedsYou", "readinessNeedsLocation"],
      readinessExactAlarms: ["readinessNeedsYou", "readinessExactAlarmsRefused"],
      readinessBattery: ["readinessNeedsYou", "readinessBatteryOptimised"],
      readinessLanguage: ["readinessNeedsYou", "readinessLanguageMissing"],
      readinessSilentMode: ["readinessNeedsYou", "readinessVibrateNow"],
      readinessDoNotDisturb: ["readinessNeedsYou", "readinessDoNotDisturbOn"],
      readinessVolume: ["readinessNeedsYou", "readinessVolumeZero"],
    },
  },
  {
    name: "a version-1 host",
    changes: { stopWhileSilent: "true", timeZone: "null", powerOnAlarm: screenOnPrayer() },
    host: {
      failures: {
        "battery.isExempt": "Method not handled: battery.isExempt",
        "phone.status": "Method not handled: phone.status",
        isLangAvailable: "engine gone",
      },
    },
    summary: null,
    rows: {
      readinessLocation: ["readinessNeedsYou", "readinessNeedsTimeZone"],
      readinessBattery: ["readinessCantTell", "readinessBatteryUnknown"],
      readinessLanguage: ["readinessCantTell", "readinessLanguageUnknown"],
      readinessSilentMode: ["readinessCantTell", "readinessSilentUnknown"],
      readinessDoNotDisturb: ["readinessCantTell", "readinessDoNotDisturbUnknown"],
      readinessVolume: ["readinessCantTell", "readinessVolumeUnknown"],
    },
  },
  {
    name: "a silent phone while spoken in silent mode, at zero volume with the custom volume",
    changes: { useCustomVolume: "true" },
    host: { replies: { "phone.status": { ringerMode: "silent", doNotDisturb: false, volume: 0 } } },
    summary: "readinessAllFine",
    rows: {
      readinessSilentMode: ["readinessFine", "readinessSpokenWhileSilent"],
      readinessVolume: ["readinessFine", "readinessCustomVolume"],
    },
  },
  {
    name: "a host that cannot tell, with nothing kept quiet in silent mode",
    changes: {},
    host: { failures: { "battery.isExempt": "no", "phone.status": "no" } },
    summary: "readinessSomeUnknown",
    rows: { readinessSilentMode: ["readinessFine", "readinessSpokenWhileSilent"] },
  },
];

/**
 * A function declaration, so the scenario table above can call it before this line is reached. It
 * has prayer switched on, and the scenario using it expects the location row to ask for a time
 * zone although it sets no prayer entries of its own.
 */
function screenOnPrayer(): string {
  return '{"clock":false,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}';
}

const checkOf = (page: Page, language: Language) =>
  page.getByRole("region", { name: textsOf(language).readinessTitle });
/**
 * The exact match keeps a title from also finding a row whose longer title contains it.
 */
const rowOf = (check: Locator, title: string) => check.getByRole("listitem", { name: title, exact: true });
// A row's state stands right after its title.
const stateOf = (row: Locator) => row.locator("h3 + p");

for (const language of ["en", "ar"] as const) {
  const texts = textsOf(language);
  for (const width of [412, 320]) {
    test.describe(`the readiness check in ${language} at ${width} px`, () => {
      test.use({ viewport: { width, height: 915 } });

      for (const scenario of scenarios) {
        test(`with ${scenario.name}, each row says how it stands and why`, async ({ page }) => {
          await openSettings(page, { stored: record(language, scenario.changes), ...scenario.host });
          const check = checkOf(page, language);
          // Object.entries widens the keys to plain strings, so the cast restores the text keys
          // that the lookups in texts need.
          for (const [title, [state, sentence]] of Object.entries(scenario.rows) as [
            TextKey,
            [TextKey, TextKey | null],
          ][]) {
            const row = rowOf(check, texts[title]);
            await expect(stateOf(row)).toHaveText(texts[state]);
            if (sentence !== null) await expect(row).toContainText(texts[sentence]);
          }
          // Counts the expected rows and not those on the screen, so the summary is checked
          // against the table. The second scenario gives 9 and the third gives 1.
          const needsYou = Object.values(scenario.rows).filter(([state]) => state === "readinessNeedsYou").length;
          await expect(check.locator("h2 + p")).toHaveText(
            scenario.summary === null ? needsYouText(language, needsYou) : texts[scenario.summary],
          );
          // Nothing of the check is cut off or wider than the screen.
          expect(await check.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
          // Each button is measured by itself, since a label cut off inside its button need not
          // widen the check around it.
          for (const button of await check.getByRole("button").all()) {
            expect(await button.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
          }
        });
      }

      test("a host that never answers the new questions reads as checking, then as the phone cannot tell", async ({
        page,
      }) => {
        // These two questions get no reply and no error, unlike the failures in the scenarios, so
        // the page has to stop waiting by its own decision.
        await openSettings(page, {
          stored: record(language),
          silent: { "battery.isExempt": "always", "phone.status": "always" },
        });
        const check = checkOf(page, language);
        const battery = rowOf(check, texts.readinessBattery);
        await expect(stateOf(battery)).toHaveText(texts.readinessChecking);
        // The stop row comes from the stored record, so it must be settled while the battery row
        // is still checking.
        await expect(stateOf(rowOf(check, texts.readinessStop))).toHaveText(texts.readinessFine);
        // The longer timeout leaves room for the page to give up on the question.
        await expect(stateOf(battery)).toHaveText(texts.readinessCantTell, { timeout: 8000 });
        await expect(stateOf(rowOf(check, texts.readinessVolume))).toHaveText(texts.readinessCantTell);
      });

      test("the title bar's mark tells the count on every tab and opens the check", async ({ page }) => {
        // The complete stop and the battery make two things, which in Arabic also exercises the
        // separate form for two.
        await openSettings(page, {
          stored: record(language, { stop: "true" }),
          replies: { "battery.isExempt": false },
        });
        const tabs = language === "en" ? ["Phone", "Clock", "Settings"] : ["الهاتف", "الساعة", "الإعدادات"];
        const name = `${texts.readinessTitle} ${needsYouText(language, 2)}`;
        // Leaves the Phone tab first, so that the mark has to change the tab and not merely move
        // the focus.
        await openTab(page, tabs[1]);
        await page.getByRole("button", { name, exact: true }).click();
        await expect(page.getByRole("tab", { name: tabs[0], exact: true })).toHaveAttribute("aria-selected", "true");
        await expect(page.getByRole("heading", { name: texts.readinessTitle })).toBeFocused();
      });
    });
  }

  test(`the readiness check in ${language} passes the automatic accessibility checks, contrast included`, async ({
    page,
  }) => {
    // The second scenario has all nine rows asking for something, so their warning colours and fix
    // buttons are on the page when it is analysed.
    await openSettings(page, { stored: record(language, scenarios[1].changes), ...scenarios[1].host });
    // The battery row needs the host's answer. Analysing before it arrives would judge the
    // checking state instead.
    await expect(stateOf(rowOf(checkOf(page, language), texts.readinessBattery))).toHaveText(texts.readinessNeedsYou);
    const results = await new AxeBuilder({ page })
      .include('section[aria-labelledby="readiness-check-heading"]')
      .withTags(wcagTags)
      .analyze();
    // Turns each violation into its rule and the elements concerned, so a failure names them in
    // the test report.
    expect(
      results.violations.map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(" | ")}`,
      ),
    ).toEqual([]);
    // The whole screen with it, the band and the mark; the palette's own title colours aside, as on every tab.
    const screen = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
    expect(screen.violations.map((violation) => violation.id)).toEqual([]);
  });

  test(`phone-size screenshot of the readiness check in ${language}`, async ({ page }) => {
    // Mixes the states in one picture: location and battery need the user, while the rows that
    // rest on the phone's status cannot tell.
    await openSettings(page, {
      stored: record(language, { lat: "null", lng: "null", prayerConfigs: `[${prayerConfigText(0, 10)}]` }),
      replies: { "battery.isExempt": false },
      failures: { "phone.status": "Method not handled: phone.status" },
    });
    // The failed answer must have reached the rows, or the picture could show them still checking.
    await expect(stateOf(rowOf(checkOf(page, language), texts.readinessVolume))).toHaveText(texts.readinessCantTell);
    await page.screenshot({
      path: screenshotPath(`settings-readiness-${language}`),
      scale: "css",
      animations: "disabled",
    });
  });
}

/** The record the simulated host keeps. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await storedText(page))!) as Record<string, unknown>;
}

/** "2 things need you" in the language, as the summary and the mark say it. */
function needsYouText(language: Language, count: number): string {
  const texts = textsOf(language);
  if (language === "en")
    return (count === 1 ? texts.readinessNeedsOne : texts.readinessNeedsOther).replace("@count", String(count));
  const forms = { 1: texts.readinessNeedsOne, 2: texts.readinessNeedsTwo };
  // Replaces each digit by the character at that position in the Arabic-Indic row, so 9 becomes ٩.
  const arabicDigits = String(count).replace(/\d/g, (digit) => "٠١٢٣٤٥٦٧٨٩"[Number(digit)]);
  // The cast only satisfies the type checker. A count such as 9 finds nothing in forms, and the
  // fallback takes the few text.
  return (forms[count as 1 | 2] ?? texts.readinessNeedsFew).replace("@count", arabicDigits);
}

test.describe("the readiness check's fixes", () => {
  const texts = textsOf("en");

  test("Turn announcements back on runs the complete stop's flow: it saves, and row and band go", async ({ page }) => {
    await openSettings(page, { stored: record("en", { stop: "true" }) });
    const check = checkOf(page, "en");
    const row = rowOf(check, texts.readinessStop);
    // Other messages may share the status role, so the band is picked out by its sentence.
    const band = page.getByRole("status").filter({ hasText: texts.readinessStopped });
    await expect(band).toBeVisible();
    await row.getByRole("button", { name: texts.turnAnnouncementsBackOn }).click();
    await expect(stateOf(row)).toHaveText(texts.readinessFine);
    await expect(band).toBeHidden();
    // Waits for the save to reach the host before the stored record is read, and shows that one
    // press has saved once.
    await expect.poll(async () => (await hostCalls(page, "save")).length).toBe(1);
    expect(await storedRecord(page)).toMatchObject({ stop: false });
  });

  test("the complete-stop band shows on every tab, and its button asks first over unsaved changes", async ({
    page,
  }) => {
    await openSettings(page, { stored: record("en", { stop: "true" }) });
    const band = page.getByRole("status").filter({ hasText: texts.readinessStopped });
    // Ends on Phone on purpose, because the caller switch used next is on that tab.
    for (const tab of ["Clock", "Prayer Times", "Settings", "Volume", "Phone"]) {
      await openTab(page, tab);
      await expect(band).toBeVisible();
    }
    // Makes an unsaved change, so turning the stop off would save more than the user asked for.
    // That is why the button must ask first here, whereas the test above saves without a question.
    await page.getByRole("switch", { name: "Announce Caller Name" }).click();
    await band.getByRole("button", { name: texts.turnAnnouncementsBackOn }).click();
    const question = page.getByRole("dialog", { name: texts.stopOffSavesChanges });
    await question.getByRole("button", { name: "YES" }).click();
    await expect(band).toBeHidden();
    // Both values must be stored: after YES the save carries the pending switch along with the
    // stop.
    expect(await storedRecord(page)).toMatchObject({
      stop: false,
      callerName: false,
    });
  });

  // Each entry gives the row, the refusing reply and the calls expected after the press. The first
  // call is the fix and the second asks the original question again.
  for (const [title, replies, methods] of [
    ["readinessExactAlarms", { "alarm.can": false }, ["alarm.request", "alarm.can"]],
    ["readinessBattery", { "battery.isExempt": false }, ["ignoreBatteryOpt", "battery.isExempt"]],
    ["readinessLanguage", { isLangAvailable: false }, ["openTTS", "isLangAvailable"]],
  ] as const) {
    test(`${texts[title]}: the fix calls ${methods.join(", then ")}, and the row follows the answer`, async ({
      page,
    }) => {
      await openSettings(page, { stored: record("en"), replies });
      const check = checkOf(page, "en");
      const row = rowOf(check, texts[title]);
      await expect(stateOf(row)).toHaveText(texts.readinessNeedsYou);
      // The check's own questions after the start are in.
      await expect(stateOf(rowOf(check, texts.readinessVolume))).toHaveText(texts.readinessFine);
      // Remembers how many calls the start has made. Calls arriving later would be counted as the
      // fix's own, hence the wait for the volume row above.
      const before = (await hostCalls(page)).length;
      // Each replies object has a single key, which is the question the phone refused.
      const [method] = Object.keys(replies);
      // Lifts the refusal before the press, as if the user had granted it in the phone's own
      // screen. The row still shows the old answer until the fix asks again.
      await page.evaluate((name) => window.orvaneHost!.restore(name), method);
      await row.getByRole("button").click();
      await expect(stateOf(row)).toHaveText(texts.readinessFine);
      const after = (await hostCalls(page)).slice(before).map((call) => call.method);
      // Compares the whole list, so an extra call or the reverse order fails too.
      expect(after).toEqual(methods);
    });
  }

  test("Use my location sets the position, and the row is fine", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    // The prayer entry is what makes a location necessary. Without one, the row is fine and says
    // that prayer times are not needed.
    await openSettings(page, {
      stored: record("en", { lat: "null", lng: "null", prayerConfigs: `[${prayerConfigText(0, 10)}]` }),
    });
    const row = rowOf(checkOf(page, "en"), texts.readinessLocation);
    await expect(stateOf(row)).toHaveText(texts.readinessNeedsYou);
    await row.getByRole("button", { name: texts.useMyLocation }).click();
    await expect(stateOf(row)).toHaveText(texts.readinessFine);
    await expect(row).toContainText(texts.readinessLocated);
  });

  // These fixes change nothing themselves; they lead to a control. Each entry holds the row, the
  // record's changes, the phone's replies, the button's text, the tab it should open, and the role
  // and name of the control to focus. The silent entry needs both the stored switch and a silent
  // ringer, since a silent phone alone leaves that row fine.
  for (const [title, changes, replies, fix, tab, control] of [
    [
      "readinessLocation",
      { timeZone: "null", prayerConfigs: `[${prayerConfigText(0, 10)}]` },
      {},
      texts.setTimeZone,
      "Settings",
      ["spinbutton", "Time Zone"],
    ],
    [
      "readinessSilentMode",
      { stopWhileSilent: "true" },
      { "phone.status": { ...ringing, ringerMode: "silent" } },
      texts.showSilentSwitch,
      "Settings",
      ["switch", texts.stopWhileSilent],
    ],
    [
      "readinessVolume",
      {},
      { "phone.status": { ...ringing, volume: 0 } },
      texts.showCustomVolume,
      "Volume",
      ["switch", texts.useCustomVolume],
    ],
  ] as const) {
    test(`${texts[title]}: ${fix} turns to the control and focuses it`, async ({ page }) => {
      await openSettings(page, { stored: record("en", changes), replies });
      await rowOf(checkOf(page, "en"), texts[title]).getByRole("button", { name: fix }).click();
      await expect(tabNamed(page, tab)).toHaveAttribute("aria-selected", "true");
      // Focus matters beyond the open tab: it puts keyboard and screen reader users on the control
      // itself.
      await expect(page.getByRole(control[0], { name: control[1] })).toBeFocused();
    });
  }

  test("with the custom volume switched on there, the volume row is fine", async ({ page }) => {
    await openSettings(page, { stored: record("en"), replies: { "phone.status": { ...ringing, volume: 0 } } });
    const row = rowOf(checkOf(page, "en"), texts.readinessVolume);
    await row.getByRole("button", { name: texts.showCustomVolume }).click();
    await page.getByRole("switch", { name: texts.useCustomVolume }).click();
    // Returns without pressing Save. The phone still reports volume 0, so the row can only turn
    // fine by following the unsaved switch.
    await openTab(page, "Phone");
    await expect(stateOf(row)).toHaveText(texts.readinessFine);
    await expect(row).toContainText(texts.readinessCustomVolume);
  });

  test("New clock period opens its dialog on the clock tab; an announcement switched on is something to say", async ({
    page,
  }) => {
    await openSettings(page, { stored: record("en", { clockConfigs: "[]" }) });
    const row = rowOf(checkOf(page, "en"), texts.readinessSomethingToSay);
    await expect(stateOf(row)).toHaveText(texts.readinessNeedsYou);
    await row.getByRole("button", { name: texts.newClockPeriod }).click();
    const dialog = page.getByRole("dialog", { name: texts.newClockPeriod });
    await expect(dialog).toBeVisible();
    // Cancelling creates no period, so the row must still be waiting for something to say when
    // Announce Time is switched on below.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("tab", { name: "Clock", exact: true })).toHaveAttribute("aria-selected", "true");
    await openTab(page, "Phone");
    await page.getByRole("switch", { name: "Announce Time" }).click();
    await expect(stateOf(row)).toHaveText(texts.readinessFine);
  });
});

test("back in the foreground, the check asks the phone again", async ({ page }) => {
  const texts = textsOf("en");
  // Starts with a ringing phone, so the row is fine although announcements stop in silent mode.
  // The later change can then come only from new answers.
  await openSettings(page, { stored: record("en", { stopWhileSilent: "true" }) });
  const check = checkOf(page, "en");
  await expect(stateOf(rowOf(check, texts.readinessSilentMode))).toHaveText(texts.readinessFine);
  // Changes what the host will answer next. The page is not told, so the rows stay as they are
  // until it asks again.
  await page.evaluate(() => {
    window.orvaneHost!.reply("phone.status", { ringerMode: "silent", doNotDisturb: true, volume: 0.5 });
    window.orvaneHost!.reply("battery.isExempt", false);
  });
  await page.evaluate(() => {
    // Plays leaving and coming back, because the page reacts to the event and reads the state from
    // the document. The property must be configurable, or the second round could not redefine it
    // and would throw.
    for (const state of ["hidden", "visible"] as const) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  await expect(stateOf(rowOf(check, texts.readinessSilentMode))).toHaveText(texts.readinessNeedsYou);
  await expect(stateOf(rowOf(check, texts.readinessDoNotDisturb))).toHaveText(texts.readinessNeedsYou);
  await expect(stateOf(rowOf(check, texts.readinessBattery))).toHaveText(texts.readinessNeedsYou);
  // One question at the start and one on the return: going into the background must not ask as
  // well.
  expect((await hostCalls(page, "phone.status")).length).toBe(2);
});

test("the save's location alert offers the phone's position and then saves", async ({ page, context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  // Prayer entries without a location are what the save refuses, so pressing Save opens the alert
  // instead of storing the record.
  const before = record("en", { lat: "null", lng: "null", prayerConfigs: `[${prayerConfigText(1, 15)}]` });
  await openSettings(page, { stored: before });
  await page.getByRole("button", { name: "Save" }).click();
  const alert = page.getByRole("dialog", { name: "You must set location" });
  await alert.getByRole("button", { name: "Use my location" }).click();
  // The message marks the end of the save, so the stored record is read after it. The one press on
  // the alert's button has to both set the position and carry on with the save.
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({
    lat: 30.0444,
    lng: 31.2357,
  });
  // The user stays on the tab where Save was pressed and is not sent to the location setting.
  await expect(page.getByRole("tab", { name: "Phone", exact: true })).toHaveAttribute("aria-selected", "true");
});
