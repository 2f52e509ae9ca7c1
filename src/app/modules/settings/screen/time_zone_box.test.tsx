import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { TimeZoneBox } from "./time_zone_box";
import { startedController } from "../../../../test_support/started_controller";

async function renderBox(timeZone: number | null, language: "en" | "ar" = "en") {
  const { controller } = await startedController();
  setLocale(language);
  runInAction(() => (controller.timeZone = timeZone));
  render(<TimeZoneBox controller={controller} />);
  const name = language === "en" ? "Time Zone" : "المنطقة الزمنية";
  return { controller, box: screen.getByRole<HTMLInputElement>("spinbutton", { name }) };
}

afterEach(cleanup);

describe("TimeZoneBox", () => {
  it("shows 0.0 for a time zone without value", async () => {
    const { box } = await renderBox(null);
    expect(box.value).toBe("0.0");
  });

  it.each([
    [3, "Increase", 3.5, "3.5"],
    [-4.5, "Decrease", -5, "-5.0"],
    [11.5, "Increase", 12, "12.0"],
    [13.5, "Increase", 14, "14.0"],
    [5.75, "Increase", 6.25, "6.25"],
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

  it("steps with the arrow keys", async () => {
    const user = userEvent.setup();
    const { controller, box } = await renderBox(2);
    await user.click(box);
    await user.keyboard("{ArrowUp}{ArrowUp}{ArrowDown}");
    expect(controller.timeZone).toBe(2.5);
  });

  it.each([
    ["-4.5", -4.5, "-4.5"],
    ["5.", 5, "5."],
    ["13", 13, "13"],
    ["15", 14, "14.0"],
    ["-20", -12, "-12.0"],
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

  it("takes the phone's standard offset and whether it is in daylight saving now", async () => {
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
    expect(box.value).toBe("5.75");
  });

  it("shows the stored value with one decimal once the box loses focus", async () => {
    const user = userEvent.setup();
    const { box } = await renderBox(0);
    await user.clear(box);
    await user.type(box, "7");
    await user.tab();
    expect(box.value).toBe("7.0");
  });

  describe("in Arabic", () => {
    it.each([
      [2.5, "٢٫٥"],
      [-4.5, "-٤٫٥"],
      [5.75, "٥٫٧٥"],
      [null, "٠٫٠"],
    ])("shows %j as %j, speaks it so and keeps a plain aria-valuenow", async (timeZone, shown) => {
      const { box } = await renderBox(timeZone, "ar");
      expect(box.value).toBe(shown);
      expect(box.getAttribute("aria-valuetext")).toBe(shown);
      expect(box.getAttribute("aria-valuenow")).toBe(String(timeZone ?? 0));
    });

    it.each([
      ["2.5", 2.5, "٢٫٥"],
      ["٣٫٥", 3.5, "٣٫٥"],
      ["-4,5", -4.5, "-٤٫٥"],
      ["−٤.٥", -4.5, "-٤٫٥"],
      ["١٢", 12, "١٢"],
      ["۱۲٫۵", 12.5, "١٢٫٥"],
      ["-۰", 0, "-٠"],
      ["15", 14, "١٤٫٠"],
      ["١٫٢٣٤", 1.25, "١٫٢٣"],
    ])("typing %s stores %d and shows %s", async (typed, stored, shown) => {
      const user = userEvent.setup();
      const { controller, box } = await renderBox(0, "ar");
      await user.clear(box);
      await user.type(box, typed);
      expect(controller.timeZone).toBe(stored);
      expect(box.value).toBe(shown);
    });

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
      expect(box.value).toBe("٧٫٠");
    });
  });
});
