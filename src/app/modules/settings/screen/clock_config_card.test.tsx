/*
 * Checks how clock periods are drawn and how their menus act, in English and in Arabic. Most tests
 * start a controller from a record holding the given periods and render the whole clock section;
 * the redraw test mounts two cards directly so that it can count one card's drawings. Tests in
 * another language switch the locale after the controller has started and before rendering.
 * Changes are made through the card's menu or on the controller's list, and the mounted page must
 * follow without being rendered again.
 */
import { Profiler } from "react";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { ClockPeriodModel, SettingsModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { buildClockSection } from "./build_clock_section";
import { ClockConfigCard } from "./clock_config_card";
import { startedController } from "../../../../test_support/started_controller";

/**
 * A period from 480 (8:00 AM) to 1020 (5:00 PM), speaking the time every 15 minutes on four
 * separate days. The given fields are spread last, so they replace these defaults, even with null.
 */
function period(fields: Partial<ClockPeriodModel>): ClockPeriodModel {
  return Object.assign(new ClockPeriodModel(), {
    start_time: 480,
    end_time: 1020,
    time_interval: 15,
    prnc_clock: true,
    prnc_pray: false,
    week_days: [true, false, true, false, true, false, true],
    ...fields,
  });
}

/**
 * Called without arguments it stores an empty list, which is how the empty page is reached.
 */
async function withPeriods(...periods: ClockPeriodModel[]) {
  const record = new SettingsModel();
  record.langCode = "en";
  record.clockConfigs = periods;
  return startedController(record);
}

// The cards are unmounted before the locale goes back to English, so that change reaches no
// mounted card.
afterEach(() => {
  cleanup();
  setLocale("en");
});

describe("ClockConfigCard", () => {
  it("shows the period's times with two-digit minutes, its interval and its week days", async () => {
    const { controller } = await withPeriods(period({}));
    render(buildClockSection(controller));
    const card = screen.getByRole("listitem");
    // textContent joins neighbouring elements without a space, hence "from8:00 AMto5:00 PM".
    expect(card.textContent).toContain("from8:00 AMto5:00 PM");
    // getByText trims and collapses blanks before matching, so the two leading blanks can only be
    // checked on the raw textContent.
    expect(within(card).getByText("15 minutes", { exact: false }).textContent).toBe("  15 minutes");
    expect(within(card).getByText("Saturday, Monday, Wednesday and Friday")).toBeTruthy();
    expect(within(card).queryByRole("group")).toBeNull();
  });

  it("reads the week days by their Arabic names in Arabic", async () => {
    const { controller } = await withPeriods(period({}));
    setLocale("ar");
    render(buildClockSection(controller));
    expect(within(screen.getByRole("listitem")).getByText("السبت والاثنين والأربعاء والجمعة")).toBeTruthy();
  });

  // Each row gives the two announcement flags, the icons expected in their order on the card, and
  // whether the interval is drawn.
  it.each([
    ["the time only", { prnc_clock: true, prnc_pray: false }, ["Announce Time"], true],
    ["the prayer only", { prnc_clock: false, prnc_pray: true }, ["Prayer Times"], true],
    ["both", { prnc_clock: true, prnc_pray: true }, ["Announce Time", "Prayer Times"], true],
    ["nothing", { prnc_clock: false, prnc_pray: false }, ["Silent"], false],
  ])(
    "announcing %s shows its icons and the interval only when something is announced",
    async (_, fields, icons, hasInterval) => {
      const { controller } = await withPeriods(period(fields));
      render(buildClockSection(controller));
      // An icon's accessible title is a text node inside its svg, so textContent gives its name.
      // The filter below drops the card's other images, such as the one for its active state.
      const shown = screen.getAllByRole("img").map((icon) => icon.textContent);
      expect(shown.filter((name) => ["Announce Time", "Prayer Times", "Silent"].includes(name ?? ""))).toEqual(icons);
      // The default interval of 15 is still set in the silent row, so its absence there comes from
      // the flags and not from a missing value.
      expect(screen.queryByText(/minutes/) !== null).toBe(hasInterval);
    },
  );

  it.each([
    // The name of the interval's choice in the dialog, not a count of minutes.
    ["en", 5, "  5 minutes"],
    ["en", 20, "  20 minutes"],
    ["en", 60, "  1 hour"],
    ["en", 120, "  2 hours"],
    ["ar", 5, "  خمس دقائق"],
    ["ar", 15, "  ربع ساعة"],
    ["ar", 45, "  ٤٥ دقيقة"],
    ["ar", 60, "  ساعة"],
    ["ar", 120, "  ساعتان"],
    ["ar", 360, "  ست ساعات"],
  ])("in %s writes an interval of %i as %j", async (language, minutes, text) => {
    const { controller } = await withPeriods(period({ time_interval: minutes }));
    setLocale(language);
    render(buildClockSection(controller));
    // The search text is trimmed because getByText trims the element's text but not the string it
    // is given; the second half then compares the text with its blanks.
    expect(screen.getByText(text.trim()).textContent).toBe(text);
  });

  // The dialog offers none of these: the card says so, and shows no count of minutes.
  it.each([
    ["en", 0, "Interval not valid: 0"],
    ["en", 1, "Interval not valid: 1"],
    ["en", null, "Interval not set"],
    ["ar", 0, "الفاصل بين الإعلانات غير صالح: ٠"],
    ["ar", -5, "الفاصل بين الإعلانات غير صالح: \u2066-٥\u2069"],
  ])("in %s marks an interval of %s as %j", async (language, minutes, text) => {
    const { controller } = await withPeriods(period({ time_interval: minutes }));
    setLocale(language);
    render(buildClockSection(controller));
    const card = screen.getByRole("listitem");
    // The whole text must match, including the direction isolates around -5, which keep the minus
    // sign with its digit in right-to-left text.
    expect(within(card).getByText(text)).toBeTruthy();
    // One pattern serves both languages: the English word and the stem shared by the Arabic forms
    // for minutes.
    expect(card.textContent).not.toMatch(/minute|دقيق/);
  });

  it.each([
    ["en", "Options, 8:00 AM to 5:00 PM", "Options, 12:00 AM to 7:05 PM"],
    ["ar", "خيارات، من ٨:٠٠ ص إلى ٥:٠٠ م", "خيارات، من ١٢:٠٠ ص إلى ٧:٠٥ م"],
  ])("in %s names each card's menu button with its times", async (language, first, second) => {
    // The second period tests both edges of the time format: 0 is midnight, 12:00 AM, and 1145 is
    // 19 * 60 + 5, so 7:05 PM with a padded minute.
    const { controller } = await withPeriods(period({}), period({ start_time: 0, end_time: 1145 }));
    setLocale(language);
    render(buildClockSection(controller));
    const [firstCard, secondCard] = screen.getAllByRole("listitem");
    expect(within(firstCard).getByRole("button", { name: first })).toBeTruthy();
    expect(within(secondCard).getByRole("button", { name: second })).toBeTruthy();
  });

  it("deactivating one card redraws that card alone and turns its first entry into Activate", async () => {
    const user = userEvent.setup();
    const { controller } = await withPeriods(period({}), period({}));
    // Taken from the controller's own list, so the cards draw the entries the controller holds and
    // pass those same objects back to it.
    const [first, second] = controller.clockConfigs;
    let secondDraws = 0;
    render(
      <ul>
        <li>
          <ClockConfigCard config={first} controller={controller} />
        </li>
        <li>
          <Profiler id="second" onRender={() => secondDraws++}>
            <ClockConfigCard config={second} controller={controller} />
          </Profiler>
        </li>
      </ul>,
    );
    // Mounting already counts as a drawing, so the later check compares with this number and not
    // with zero.
    const drawsBefore = secondDraws;
    const [firstCard] = screen.getAllByRole("listitem");
    await user.click(within(firstCard).getByRole("button", { name: /^Options, / }));
    // Searched in the whole screen and awaited, as the menu's entries appear only after the button
    // is clicked.
    await user.click(await screen.findByRole("menuitem", { name: "Deactivate" }));
    expect(within(firstCard).getByRole("img", { name: "Inactive" })).toBeTruthy();
    // Each card observes only its own entry's fields, so switching off the first one must leave
    // the second undrawn; a shared read, such as of the whole list, could break this.
    expect(secondDraws).toBe(drawsBefore);
    await user.click(within(firstCard).getByRole("button", { name: /^Options, / }));
    // A string name must match in full, so "Deactivate" would not pass for "Activate".
    expect(await screen.findByRole("menuitem", { name: "Activate" })).toBeTruthy();
  });

  it("moving a card down through its menu reorders the list", async () => {
    const user = userEvent.setup();
    const { controller } = await withPeriods(period({ start_time: 60 }), period({ start_time: 120 }));
    render(buildClockSection(controller));
    // The capture stops at the first blank, so "from1:00 AMto" gives "1:00"; the distinct start
    // times of 60 and 120 minutes identify the cards after the move.
    const startTimes = () => screen.getAllByRole("listitem").map((card) => card.textContent?.match(/from(\S+)/)?.[1]);
    expect(startTimes()).toEqual(["1:00", "2:00"]);
    await user.click(within(screen.getAllByRole("listitem")[0]).getByRole("button", { name: /^Options, / }));
    await user.click(await screen.findByRole("menuitem", { name: "Move down" }));
    expect(startTimes()).toEqual(["2:00", "1:00"]);
  });

  it("an empty list shows the two explanations, and an added period replaces them", async () => {
    const { controller } = await withPeriods();
    render(buildClockSection(controller));
    expect(screen.getByText("You didn't add any clock notification configurations")).toBeTruthy();
    // The search sees the line break as a plain blank, so the break itself is checked on the raw
    // text.
    expect(screen.getByText(/the latter will override the former/).textContent).toContain("\n");
    act(() => {
      // The push changes the list the mounted section already observes; act flushes the redraw
      // before the checks.
      runInAction(() => controller.clockConfigs.push(period({})));
    });
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.queryByText("You didn't add any clock notification configurations")).toBeNull();
  });
});
