import { describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { ClockConfigDialogController } from "./clock_config_dialog_controller";
import { englishWithFakePresenters } from "../../../../test_support/fake_presenters";

const startAfterEnd = "Start time is after End time";
const tooShort = "The interval can't be less than 5 minutes";
const noDay = "You must select on week day at least";

const presenters = englishWithFakePresenters();

/** A controller as the dialog shows it: made, then started. */
function started(): ClockConfigDialogController {
  const controller = new ClockConfigDialogController();
  controller.onInit();
  return controller;
}

/** "hh:mm" as a time of day. */
function at(text: string): { hour: number; minute: number } {
  const [hour, minute] = text.split(":").map(Number);
  return { hour, minute };
}

describe("ClockConfigDialogController", () => {
  it("starts as a whole-day period on every day, announcing the time every hour", () => {
    const controller = started();
    expect(controller.startTime).toEqual({ hour: 0, minute: 0 });
    expect(controller.endTime).toEqual({ hour: 23, minute: 59 });
    expect([...controller.weekDays]).toEqual([true, true, true, true, true, true, true]);
    expect(controller.prncClock).toBe(true);
    expect(controller.prncPray).toBe(false);
    expect(controller.timeInterval).toBe(60);
    expect(controller.silent).toBe(false);
  });

  it.each([
    ["00:00", "23:59", "1111111", undefined],
    ["10:00", "10:04", "1111111", tooShort],
    ["10:00", "10:05", "1111111", undefined],
    ["10:00", "10:00", "1111111", tooShort],
    ["22:00", "02:00", "1111111", startAfterEnd],
    ["22:00", "02:00", "0000000", startAfterEnd],
    ["10:00", "10:00", "0000000", tooShort],
    ["10:01", "10:00", "1111111", startAfterEnd],
    ["00:00", "23:59", "0000000", noDay],
    ["00:00", "23:59", "0000001", undefined],
    ["23:54", "23:59", "1000000", undefined],
  ])("from %s to %s on days %s (Saturday first): %s", (start, end, days, expected) => {
    const controller = started();
    controller.setStartTime(at(start));
    controller.setEndTime(at(end));
    [...days].forEach((on, day) => {
      if (on === "0") controller.toggleWeekDay(day);
    });
    expect(controller.validate()).toBe(expected);
  });

  it("saved at once gives the whole-day record", () => {
    const controller = started();
    controller.save();
    expect(presenters.errorToasts).toEqual([]);
    expect(presenters.closes).toHaveLength(1);
    const record = presenters.closes[0];
    expect(record).toBe(controller.model);
    expect(controller.model).toMatchObject({
      start_time: 0,
      end_time: 1439,
      week_days: [true, true, true, true, true, true, true],
      time_interval: 60,
      prnc_clock: true,
      prnc_pray: false,
      enabled: true,
    });
  });

  it("writes the record in the stored JSON form", () => {
    const controller = started();
    controller.setStartTime(at("08:00"));
    controller.setEndTime(at("22:00"));
    controller.toggleWeekDay(5);
    controller.toggleWeekDay(6);
    controller.save();
    expect(controller.model.serialize()).toBe(
      '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
        '"time_interval":60,"prnc_clock":true,"prnc_pray":false}',
    );
  });

  it("hands over a copy of the week days, not the live list", () => {
    const controller = started();
    controller.save();
    controller.toggleWeekDay(0);
    expect(controller.model.week_days).toEqual([true, true, true, true, true, true, true]);
  });

  it("refuses with a toast, stays open and keeps the input", () => {
    const controller = started();
    controller.setStartTime(at("22:00"));
    controller.setEndTime(at("02:00"));
    controller.toggleWeekDay(3);
    controller.save();
    expect(presenters.errorToasts).toEqual([startAfterEnd]);
    expect(presenters.closes).toEqual([]);
    expect(controller.startTime).toEqual(at("22:00"));
    expect(controller.endTime).toEqual(at("02:00"));
    expect(controller.weekDays[3]).toBe(false);
    expect(controller.model.start_time).toBeNull();
  });

  it("shows the next rule's message once the first one is met", () => {
    const controller = started();
    for (let day = 0; day < 7; day++) controller.toggleWeekDay(day);
    controller.setEndTime(at("00:04"));
    controller.save();
    controller.setEndTime(at("00:05"));
    controller.save();
    controller.toggleWeekDay(6);
    controller.save();
    expect(presenters.errorToasts).toEqual([tooShort, noDay]);
    expect(presenters.closes).toHaveLength(1);
    expect(controller.model.week_days).toEqual([false, false, false, false, false, false, true]);
  });

  it("cancel closes with nothing", () => {
    const controller = started();
    controller.cancel();
    expect(presenters.closes).toEqual([undefined]);
    expect(presenters.errorToasts).toEqual([]);
  });

  it("silent clears both announcements; leaving silence brings back the time only", () => {
    const controller = started();
    controller.setPrncPray(true);
    controller.setSilent(true);
    expect([controller.prncClock, controller.prncPray, controller.silent]).toEqual([false, false, true]);
    controller.setSilent(false);
    expect([controller.prncClock, controller.prncPray, controller.silent]).toEqual([true, false, false]);
  });

  it("turning off the last announcement makes the period silent", () => {
    const controller = started();
    controller.setPrncPray(true);
    controller.setPrncClock(false);
    expect(controller.silent).toBe(false);
    controller.setPrncPray(false);
    expect(controller.silent).toBe(true);
  });

  it.each([
    [undefined, 60],
    [15, 15],
  ])("a silent period keeps the chosen interval (changed to %s)", (chosen, stored) => {
    const controller = started();
    if (chosen !== undefined) controller.setTimeInterval(chosen);
    controller.setSilent(true);
    controller.save();
    expect(controller.model).toMatchObject({ time_interval: stored, prnc_clock: false, prnc_pray: false });
  });

  it("offers ten intervals, the 20 and 45 minutes written as counts", () => {
    expect(started().getTimeIntervals()).toEqual([
      { text: "Five Minutes", value: 5 },
      { text: "Ten Minutes", value: 10 },
      { text: "Quarter an Hour", value: 15 },
      { text: "20 minutes", value: 20 },
      { text: "Half an Hour", value: 30 },
      { text: "45 minutes", value: 45 },
      { text: "hour", value: 60 },
      { text: "Two Hours", value: 120 },
      { text: "Three Hours", value: 180 },
      { text: "Six Hours", value: 360 },
    ]);
  });

  it("labels the intervals in the language of the moment, with Arabic-Indic digits in Arabic", () => {
    const controller = started();
    setLocale("ar");
    const arabic = controller.getTimeIntervals();
    expect(arabic[3].text).toBe("٢٠ دقيقة");
    expect(arabic[5].text).toBe("٤٥ دقيقة");
    expect(arabic[0].text).not.toBe("Five Minutes");
    setLocale("en");
    expect(controller.getTimeIntervals()[3].text).toBe("20 minutes");
  });
});
