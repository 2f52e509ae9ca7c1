import { describe, expect, it } from "vitest";
import { PrayerConfigModel } from "../../../common/managers/cache/models";
import { englishWithFakePresenters } from "../../../../test_support/fake_presenters";
import { PrayerConfigDialogController } from "./prayer_config_dialog_controller";

const noPrayer = "You must select one Prayer Time al least";
const noDay = "You must select on week day at least";

const presenters = englishWithFakePresenters();

/** Switches off every entry of `flags` ("1" on, "0" off) that is on in the controller. */
function switchOff(flags: string, toggle: (index: number) => void): void {
  [...flags].forEach((on, index) => {
    if (on === "0") toggle(index);
  });
}

describe("PrayerConfigDialogController", () => {
  it("starts 15 minutes before every prayer on every day", () => {
    const controller = new PrayerConfigDialogController();
    void controller.onInit();
    expect(controller.beforeAfter).toBe(0);
    expect(controller.interval).toBe(15);
    expect([...controller.includedPrayers]).toEqual([true, true, true, true, true, true]);
    expect([...controller.weekDays]).toEqual([true, true, true, true, true, true, true]);
  });

  it.each([
    ["111111", "1111111", undefined],
    ["000000", "1111111", noPrayer],
    ["000000", "0000000", noPrayer],
    ["111111", "0000000", noDay],
    ["000001", "0000001", undefined],
    ["100000", "1000000", undefined],
  ])("prayers %s and days %s: %s", (prayers, days, expected) => {
    const controller = new PrayerConfigDialogController();
    switchOff(prayers, (index) => controller.togglePrayer(index));
    switchOff(days, (index) => controller.toggleWeekDay(index));
    expect(controller.validate()).toBe(expected);
  });

  it("saved at once gives 15 minutes before every prayer on every day", () => {
    const controller = new PrayerConfigDialogController();
    controller.save();
    expect(presenters.errorToasts).toEqual([]);
    expect(presenters.closes).toEqual([controller.model]);
    expect(controller.model.serialize()).toBe(
      '{"enabled":true,"before_after":0,"interval":15,"week_days":[true,true,true,true,true,true,true],' +
        '"included_prayers":[true,true,true,true,true,true]}',
    );
  });

  it.each([
    [1, 45],
    [2, 120],
  ])("keeps the chosen interval when switched to %i", (beforeAfter, interval) => {
    const controller = new PrayerConfigDialogController();
    controller.setInterval(interval);
    controller.setBeforeAfter(beforeAfter);
    controller.togglePrayer(1);
    controller.save();
    expect(controller.model).toMatchObject({
      before_after: beforeAfter,
      interval,
      included_prayers: [true, false, true, true, true, true],
      enabled: true,
    });
  });

  it("names the missing prayer first, then the missing day, and keeps the input", () => {
    const controller = new PrayerConfigDialogController();
    switchOff("000000", (index) => controller.togglePrayer(index));
    switchOff("0000000", (index) => controller.toggleWeekDay(index));
    controller.save();
    controller.togglePrayer(0);
    controller.save();
    expect(presenters.errorToasts).toEqual([noPrayer, noDay]);
    expect(presenters.closes).toEqual([]);
    expect([...controller.includedPrayers]).toEqual([true, false, false, false, false, false]);
    expect(controller.model.included_prayers).toBeNull();
  });

  it("hands over copies of the lists, not the live ones", () => {
    const controller = new PrayerConfigDialogController();
    controller.save();
    controller.togglePrayer(0);
    controller.toggleWeekDay(0);
    expect(controller.model.included_prayers).toEqual([true, true, true, true, true, true]);
    expect(controller.model.week_days).toEqual([true, true, true, true, true, true, true]);
  });

  it("cancel closes with nothing", () => {
    const controller = new PrayerConfigDialogController();
    controller.cancel();
    expect(presenters.closes).toEqual([undefined]);
  });

  it("offers before, at and after the prayer time", () => {
    expect(new PrayerConfigDialogController().getPrayerRelativityItems()).toEqual([
      { text: "Announce Prayer Time Approaching", value: 0 },
      { text: "Announce Prayer Time", value: 1 },
      { text: "Announce time after the Prayer", value: 2 },
    ]);
  });

  it("offers the intervals up to two hours", () => {
    const items = new PrayerConfigDialogController().getTimeIntervals();
    expect(items.map((item) => item.value)).toEqual([5, 10, 15, 20, 30, 45, 60, 120]);
    expect(items[5].text).toBe("45 minutes");
  });

  it("editing starts from the notification's values and leaves it as it was", () => {
    const initial = Object.assign(new PrayerConfigModel(), {
      before_after: 2,
      interval: 45,
      included_prayers: [false, false, true, true, false, false],
      week_days: [false, true, true, true, true, true, false],
    });
    const text = initial.serialize();
    const controller = new PrayerConfigDialogController(initial);
    void controller.onInit();
    expect([controller.beforeAfter, controller.interval]).toEqual([2, 45]);
    expect(controller.fillModelFromUI().serialize()).toBe(text);
    controller.togglePrayer(0);
    controller.setBeforeAfter(1);
    expect(controller.fillModelFromUI()).not.toBe(initial);
    expect(initial.serialize()).toBe(text);
  });
});
