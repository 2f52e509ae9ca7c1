/*
 * Exercises the time-zone box against a started controller, checking the stored offset and the
 * text shown for it as two separate results. They may differ on purpose: while the user types, the
 * box keeps the draft as typed and the controller takes the nearest quarter hour. Each test goes
 * through one helper that sets the language and the starting offset before rendering. Later cases
 * repeat the display and typing checks in Arabic, where digits and the decimal mark are converted.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { TimeZoneBox } from "./time_zone_box";
import { startedController } from "../../../../test_support/started_controller";

/**
 * Writes the offset and the zone name straight into the controller in one action, because setting
 * an offset by hand would drop the zone name. The language comes before the render, as the box is
 * then found by its translated label.
 */
async function renderBox(timeZone: number | null, language: "en" | "ar" = "en", timeZoneName: string | null = null) {
  const { controller } = await startedController();
  setLocale(language);
  runInAction(() => Object.assign(controller, { timeZone, timeZoneName }));
  render(<TimeZoneBox controller={controller} />);
  const name = language === "en" ? "Time Zone" : "المنطقة الزمنية";
  return { controller, box: screen.getByRole<HTMLInputElement>("spinbutton", { name }) };
}

// Without this, a box left by an earlier test would make the lookup by role find two. The language
// needs no reset here, as each render sets its own.
afterEach(cleanup);

describe("TimeZoneBox", () => {
  it("shows +00:00 for a time zone without value", async () => {
    const { box } = await renderBox(null);
    expect(box.value).toBe("+00:00");
  });

  // The sign must survive when the hour is zero: -0.25 is a quarter of an hour behind, shown as
  // -00:15. The unit is spoken as part of aria-valuetext because the visible one is hidden from
  // screen readers.
  it.each([
    [2, "+02:00", "UTC+02:00"],
    [-3.5, "-03:30", "UTC-03:30"],
    [5.75, "+05:45", "UTC+05:45"],
    [-0.25, "-00:15", "UTC-00:15"],
  ])("shows %d as %s and speaks it with its unit", async (timeZone, shown, spoken) => {
    const { box } = await renderBox(timeZone);
    expect(box.value).toBe(shown);
    expect(box.getAttribute("aria-valuetext")).toBe(spoken);
  });

  // The caption depends on the zone name alone, so all cases can pass the same offset of 2, even
  // Etc/GMT+2, which really lies two hours behind UTC. Names starting with Etc/ get the nautical
  // text without a lookup of a display name.
  it.each([
    ["Africa/Cairo", "en", "Eastern European Time"],
    ["Africa/Cairo", "ar", "توقيت شرق أوروبا"],
    ["Etc/GMT+2", "en", "Nautical time, by longitude"],
  ] as const)("names the zone %s it follows in %s", async (zone, language, name) => {
    const { box } = await renderBox(2, language, zone);
    expect(screen.getByText(name).id).toBe(box.getAttribute("aria-describedby"));
  });

  it("names no zone for an offset set by hand", async () => {
    const { box } = await renderBox(2);
    expect(box.getAttribute("aria-describedby")).toBeNull();
  });

  it.each([
    [
      "a step",
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "Increase" })),
    ],
    [
      "typing",
      async (user: ReturnType<typeof userEvent.setup>, box: HTMLInputElement) => {
        // Clearing leaves an empty draft and stores nothing, so it is the typed 3 that makes the
        // controller let go of the zone.
        await user.clear(box);
        await user.type(box, "3");
      },
    ],
  ])("no longer follows the zone after %s", async (_, act) => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(2, "en", "Africa/Cairo");
    await act(user, box);
    expect(controller.timeZoneName).toBeNull();
    expect(screen.queryByText("Eastern European Time")).toBeNull();
  });

  // A step adds or takes half an hour from the current value and does not snap to half hours: 5.75
  // goes to 6.25, not to 6.
  it.each([
    [3, "Increase", 3.5, "+03:30"],
    [-4.5, "Decrease", -5, "-05:00"],
    [11.5, "Increase", 12, "+12:00"],
    [13.5, "Increase", 14, "+14:00"],
    [5.75, "Increase", 6.25, "+06:15"],
  ])("from %d, %s gives %d", async (start, button, expected, shown) => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(start);
    await user.click(screen.getByRole("button", { name: button }));
    expect(controller.timeZone).toBe(expected);
    expect(box.value).toBe(shown);
  });

  it.each([
    [14, "Increase"],
    [-12, "Decrease"],
  ])("at %d the %s button is disabled", async (edge, button) => {
    const { controller } = await renderBox(edge);
    expect(screen.getByRole<HTMLButtonElement>("button", { name: button }).disabled).toBe(true);
    expect(controller.timeZone).toBe(edge);
  });

  // The click puts the focus in the box, whose key handler does the stepping: 2, 2.5, 3, then back
  // to 2.5.
  it("steps with the arrow keys", async () => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(2);
    await user.click(box);
    await user.keyboard("{ArrowUp}{ArrowUp}{ArrowDown}");
    expect(controller.timeZone).toBe(2.5);
  });

  // Text within the range stays as typed while the stored value is rounded: 5.7 is 22.8 quarters,
  // so 23 quarters, or 5.75, is kept. Out of range, the text is replaced as well: 15 becomes
  // +14:00. In 1.234 the third decimal is refused, which leaves 1.23 shown and 1.25 stored. For
  // -0.1 the result must be plain 0, since toBe tells 0 from -0.
  it.each([
    ["-4.5", -4.5, "-4.5"],
    ["5.", 5, "5."],
    ["13", 13, "13"],
    ["15", 14, "+14:00"],
    ["-20", -12, "-12:00"],
    ["+5:45", 5.75, "+5:45"],
    ["-03:30", -3.5, "-03:30"],
    ["9:", 9, "9:"],
    ["٣٫٥", 3.5, "٣٫٥"],
    ["۳٫۵", 3.5, "۳٫۵"],
    ["-0", 0, "-0"],
    ["-0.1", 0, "-0.1"],
    ["abc", 0, ""],
    ["1.25", 1.25, "1.25"],
    ["5.75", 5.75, "5.75"],
    ["5.7", 5.75, "5.7"],
    ["1.234", 1.25, "1.23"],
  ])("typing %s stores %d and shows %s", async (typed, stored, shown) => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(0);
    await user.clear(box);
    await user.type(box, typed);
    expect(controller.timeZone).toBe(stored);
    expect(box.value).toBe(shown);
  });

  // Kathmandu has a quarter-hour offset and no daylight saving, so both expected values hold on
  // whatever day the test runs.
  it("takes the phone's zone, its standard offset and whether it is in daylight saving now", async () => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(0);
    const phoneZone = process.env.TZ;
    process.env.TZ = "Asia/Kathmandu";
    try {
      await user.click(screen.getByRole("button", { name: "Use the phone's time zone" }));
    } finally {
      process.env.TZ = phoneZone;
    }
    expect(controller.timeZone).toBe(5.75);
    expect(controller.daylightSaving).toBe(false);
    // The platform may give the zone's older spelling.
    expect(controller.timeZoneName).toMatch(/^Asia\/Kath?mandu$/);
    expect(box.value).toBe("+05:45");
  });

  // Leaving the box drops the draft, so the typed 7 gives way to the controller's value in offset
  // form.
  it("shows the stored value as an offset once the box loses focus", async () => {
    const user = userEvent.setup();
    const { box } = await renderBox(0);
    await user.clear(box);
    await user.type(box, "7");
    await user.tab();
    expect(box.value).toBe("+07:00");
  });

  // Only what is seen or spoken follows the Arabic digits; aria-valuenow has to remain a plain
  // number, with 0 standing in for a missing offset.
  describe("in Arabic", () => {
    it.each([
      [2.5, "+٠٢:٣٠"],
      [-4.5, "-٠٤:٣٠"],
      [5.75, "+٠٥:٤٥"],
      [null, "+٠٠:٠٠"],
    ])("shows %j as %j, speaks it so and keeps a plain aria-valuenow", async (timeZone, shown) => {
      const { box } = await renderBox(timeZone, "ar");
      expect(box.value).toBe(shown);
      expect(box.getAttribute("aria-valuetext")).toBe(`غرينتش${shown}`);
      expect(box.getAttribute("aria-valuenow")).toBe(String(timeZone ?? 0));
    });

    // Western, Arabic-Indic and Persian digits all end up as Arabic-Indic ones, and a typed comma
    // or point as the Arabic decimal mark. The longer minus sign is likewise shown as a hyphen.
    it.each([
      ["2.5", 2.5, "٢٫٥"],
      ["٣٫٥", 3.5, "٣٫٥"],
      ["-4,5", -4.5, "-٤٫٥"],
      ["−٤.٥", -4.5, "-٤٫٥"],
      ["١٢", 12, "١٢"],
      ["۱۲٫۵", 12.5, "١٢٫٥"],
      ["-۰", 0, "-٠"],
      ["15", 14, "+١٤:٠٠"],
      ["-٣:٣٠", -3.5, "-٣:٣٠"],
      ["١٫٢٣٤", 1.25, "١٫٢٣"],
    ])("typing %s stores %d and shows %s", async (typed, stored, shown) => {
      const user = userEvent.setup();
      const { controller, box } = await renderBox(0, "ar");
      await user.clear(box);
      await user.type(box, typed);
      expect(controller.timeZone).toBe(stored);
      expect(box.value).toBe(shown);
    });

    // Replacing the input's text could move the caret to the end, so the box puts the selection
    // back. A point typed after the first digit of 12 gives 1.2 with the caret at 2, right behind
    // the mark; 1.2 is 4.8 quarters, stored as 1.25.
    it("keeps the caret where a decimal mark is typed inside the number", async () => {
      const user = userEvent.setup();
      const { controller, box } = await renderBox(0, "ar");
      await user.clear(box);
      await user.type(box, "12");
      await user.type(box, ".", { initialSelectionStart: 1, initialSelectionEnd: 1 });
      expect(box.value).toBe("١٫٢");
      expect(box.selectionStart).toBe(2);
      expect(controller.timeZone).toBe(1.25);
    });

    it("shows the stored value in Arabic digits once the box loses focus", async () => {
      const user = userEvent.setup();
      const { box } = await renderBox(0, "ar");
      await user.clear(box);
      await user.type(box, "7");
      await user.tab();
      expect(box.value).toBe("+٠٧:٠٠");
    });
  });
});
