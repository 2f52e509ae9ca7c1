import { describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { ClockConfigDialogController } from "./clock_config_dialog_controller";
import { englishWithFakePresenters } from "../../../../test_support/fake_presenters";

const sameTimes = "Start time is the same as End time";
const tooShort = "A period can't be shorter than 5 minutes";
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

/** A started controller from `start` to `end` ("hh:mm") on `days` ("1" on, "0" off, Saturday first). */
function withInput(start: string, end: string, days = "1111111"): ClockConfigDialogController {
  const controller = started();
  controller.setStartTime(at(start));
  controller.setEndTime(at(end));
  [...days].forEach((on, day) => {
    if (on === "0") controller.toggleWeekDay(day);
  });
  return controller;
}

/** Week days as the "1"/"0" text of `withInput`. */
const daysText = (days: boolean[] | null) => days?.map((on) => (on ? "1" : "0")).join("");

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
    ["10:00", "10:00", "1111111", sameTimes],
    ["10:00", "10:00", "0000000", sameTimes],
    ["00:00", "00:00", "1111111", sameTimes],
    ["22:00", "02:00", "1111111", undefined],
    ["22:00", "02:00", "0000000", noDay],
    ["10:01", "10:00", "1111111", undefined],
    ["23:58", "00:02", "1111111", tooShort],
    ["23:57", "00:02", "1111111", undefined],
    ["23:59", "00:00", "1111111", tooShort],
    ["00:00", "23:59", "0000000", noDay],
    ["00:00", "23:59", "0000001", undefined],
    ["23:54", "23:59", "1000000", undefined],
  ])("from %s to %s on days %s (Saturday first): %s", (start, end, days, expected) => {
    expect(withInput(start, end, days).validate()).toBe(expected);
  });

  it("saved at once gives the whole-day record", () => {
    const controller = started();
    controller.save();
    expect(presenters.errorToasts).toEqual([]);
    expect(presenters.closes).toHaveLength(1);
    expect(presenters.closes[0]).toEqual([controller.model]);
    expect((presenters.closes[0] as ClockPeriodModel[])[0]).toBe(controller.model);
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
    const controller = withInput("22:00", "22:00", "1110111");
    controller.save();
    expect(presenters.errorToasts).toEqual([sameTimes]);
    expect(presenters.closes).toEqual([]);
    expect(controller.startTime).toEqual(at("22:00"));
    expect(controller.endTime).toEqual(at("22:00"));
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

  it("offers ten intervals, in English all written the same way, as counts", () => {
    expect(started().getTimeIntervals()).toEqual([
      { text: "5 minutes", value: 5 },
      { text: "10 minutes", value: 10 },
      { text: "15 minutes", value: 15 },
      { text: "20 minutes", value: 20 },
      { text: "30 minutes", value: 30 },
      { text: "45 minutes", value: 45 },
      { text: "1 hour", value: 60 },
      { text: "2 hours", value: 120 },
      { text: "3 hours", value: 180 },
      { text: "6 hours", value: 360 },
    ]);
  });

  it("labels the intervals in the language of the moment: Arabic words, and counts with Arabic-Indic digits", () => {
    const controller = started();
    setLocale("ar");
    expect(controller.getTimeIntervals().map((item) => item.text)).toEqual([
      "خمس دقائق",
      "عشر دقائق",
      "ربع ساعة",
      "٢٠ دقيقة",
      "نصف ساعة",
      "٤٥ دقيقة",
      "ساعة",
      "ساعتان",
      "ثلاث ساعات",
      "ست ساعات",
    ]);
    setLocale("en");
    expect(controller.getTimeIntervals()[3].text).toBe("20 minutes");
  });
});

describe("a night past midnight", () => {
  const minutes = (text: string) => at(text).hour * 60 + at(text).minute;

  it.each([
    ["22:00", "06:00", "1000000", "0100000"],
    // Friday's night goes on into Saturday, the first day of the list.
    ["22:00", "06:00", "0000001", "1000000"],
    ["23:30", "00:00", "1000001", "1100000"],
    ["00:01", "00:00", "0111110", "0011111"],
    ["20:00", "05:00", "1111111", "1111111"],
  ])(
    "from %s to %s on days %s is kept as its evening part, then its morning part on days %s",
    (start, end, evening, morning) => {
      withInput(start, end, evening).save();
      const parts = presenters.closes[0] as ClockPeriodModel[];
      expect(parts.map((part) => [part.start_time, part.end_time, daysText(part.week_days)])).toEqual([
        [minutes(start), 1439, evening],
        [0, minutes(end), morning],
      ]);
    },
  );

  it("gives both parts the interval and the announcements chosen, in the stored form", () => {
    const controller = withInput("22:00", "06:00", "0000001");
    controller.setTimeInterval(45);
    controller.setPrncPray(true);
    controller.save();
    expect((presenters.closes[0] as ClockPeriodModel[]).map((part) => part.serialize())).toEqual([
      '{"start_time":1320,"end_time":1439,"enabled":true,"week_days":[false,false,false,false,false,false,true],' +
        '"time_interval":45,"prnc_clock":true,"prnc_pray":true}',
      '{"start_time":0,"end_time":360,"enabled":true,"week_days":[true,false,false,false,false,false,false],' +
        '"time_interval":45,"prnc_clock":true,"prnc_pray":true}',
    ]);
  });

  const kept =
    "It will be saved as two periods: 10:00 PM to 11:59 PM on the chosen days, and 12:00 AM to 6:00 AM on the day after each of them.";

  it.each([
    ["every hour, whose steps land on midnight", 60, false, kept],
    ["every 45 minutes", 45, false, `${kept} The second period's announcements start anew at 12:00 AM.`],
    ["every six hours", 360, false, `${kept} The second period's announcements start anew at 12:00 AM.`],
    ["silent", 45, true, kept],
  ])("tells before OK how a night %s is kept", (_case, interval, silent, note) => {
    const controller = withInput("22:00", "06:00");
    controller.setTimeInterval(interval);
    controller.setSilent(silent);
    expect(controller.isNight).toBe(true);
    expect(controller.nightNote?.replaceAll("\u00a0", " ")).toBe(note);
  });

  it("keeps each time of the note on one line", () => {
    expect(withInput("22:00", "06:00").nightNote).toMatch(/^[^\d]* 10:00\u00a0PM to 11:59\u00a0PM .* 12:00\u00a0AM /);
  });

  it("tells nothing of a night for a period within the day, and says it in Arabic", () => {
    const controller = withInput("08:00", "22:00");
    expect([controller.isNight, controller.nightNote]).toEqual([false, undefined]);
    controller.setStartTime(at("22:00"));
    controller.setEndTime(at("06:00"));
    setLocale("ar");
    expect(controller.nightNote?.replaceAll("\u00a0", " ")).toBe(
      "ستُحفظ على هيئة فترتين: من ١٠:٠٠ م إلى ١١:٥٩ م في الأيام المختارة، ومن ١٢:٠٠ ص إلى ٦:٠٠ ص في اليوم التالي لكلٍّ منها.",
    );
  });

  describe("editing a period", () => {
    /** A silent period from 8:30 to 17:00 on Saturday and Friday, every 20 minutes, switched off. */
    const entry = () =>
      Object.assign(new ClockPeriodModel(), {
        start_time: 510,
        end_time: 1020,
        enabled: false,
        week_days: [true, false, false, false, false, false, true],
        time_interval: 20,
        prnc_clock: false,
        prnc_pray: false,
      });

    it("starts from the period's values and answers them unchanged in a new record", () => {
      const initial = entry();
      const text = initial.serialize();
      const controller = new ClockConfigDialogController(initial);
      controller.onInit();
      expect([controller.startTime, controller.endTime, controller.silent]).toEqual([at("08:30"), at("17:00"), true]);
      const [answer, ...rest] = controller.fillModelFromUI();
      expect(rest).toEqual([]);
      expect(answer).not.toBe(initial);
      expect(answer.serialize()).toBe(Object.assign(entry(), { enabled: true }).serialize());
      expect(initial.serialize()).toBe(text);
    });

    it("leaves the period as it was while the input changes", () => {
      const initial = entry();
      const text = initial.serialize();
      const controller = new ClockConfigDialogController(initial);
      controller.onInit();
      controller.setStartTime(at("22:00"));
      controller.setEndTime(at("06:00"));
      controller.toggleWeekDay(0);
      controller.setSilent(false);
      expect(controller.fillModelFromUI().map((period) => period.start_time)).toEqual([1320, 0]);
      expect(initial.serialize()).toBe(text);
    });

    it("takes missing values from a new period's defaults", () => {
      const controller = new ClockConfigDialogController(new ClockPeriodModel());
      controller.onInit();
      expect([controller.startTime, controller.endTime, controller.timeInterval, controller.prncClock]).toEqual([
        at("00:00"),
        at("23:59"),
        60,
        true,
      ]);
      expect([...controller.weekDays]).toEqual([true, true, true, true, true, true, true]);
    });
  });
});
