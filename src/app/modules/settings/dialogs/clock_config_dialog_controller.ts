import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import type { MenuItemModel, TimeOfDay } from "../../../common/widgets";
import { Controller } from "../../../../util/state";
import { DialogHelper, OverlayHelper } from "../../../../util/ui";
import { timeIntervalItems } from "./time_interval_items";

/** Minutes since midnight of a time of day. */
function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** State, validation and result of the dialog that makes one new clock period. */
export class ClockConfigDialogController extends Controller {
  prncClock = true;
  timeInterval = 60;
  prncPray = false;
  /** Set by `onInit`, before the view first reads it. */
  startTime!: TimeOfDay;
  /** Set by `onInit`, before the view first reads it. */
  endTime!: TimeOfDay;
  /** Saturday first. */
  readonly weekDays: boolean[] = [true, true, true, true, true, true, true];
  /** The record a save fills and hands to the caller. */
  readonly model = new ClockPeriodModel();

  constructor() {
    super();
    makeObservable(this, {
      prncClock: observable,
      timeInterval: observable,
      prncPray: observable,
      startTime: observableRef,
      endTime: observableRef,
      weekDays: observable,
      silent: computed,
      onInit: action,
      setSilent: action,
      setPrncClock: action,
      setPrncPray: action,
      setTimeInterval: action,
      setStartTime: action,
      setEndTime: action,
      toggleWeekDay: action,
    });
  }

  /** A new period covers the whole day. */
  override onInit(): void {
    this.startTime = { hour: 0, minute: 0 };
    this.endTime = { hour: 23, minute: 59 };
  }

  /** A silent period announces nothing. */
  get silent(): boolean {
    return !this.prncClock && !this.prncPray;
  }

  /** On: both announcements off. Off: the time announcement back on, the prayer one as it was. */
  setSilent(silent: boolean): void {
    if (silent) {
      this.prncPray = false;
      this.prncClock = false;
    } else {
      this.prncClock = true;
    }
  }

  /** Whether the time of day is announced. */
  setPrncClock(value: boolean): void {
    this.prncClock = value;
  }

  /** Whether the previous or next prayer time is announced. */
  setPrncPray(value: boolean): void {
    this.prncPray = value;
  }

  /** Minutes between two announcements. */
  setTimeInterval(minutes: number): void {
    this.timeInterval = minutes;
  }

  /** Start of the period. */
  setStartTime(time: TimeOfDay): void {
    this.startTime = time;
  }

  /** End of the period. */
  setEndTime(time: TimeOfDay): void {
    this.endTime = time;
  }

  /** Turns week day `index` (0 = Saturday) on or off. */
  toggleWeekDay(index: number): void {
    this.weekDays[index] = !this.weekDays[index];
  }

  /** The interval choices, labelled in the current language. */
  getTimeIntervals(): MenuItemModel<number>[] {
    return timeIntervalItems(360);
  }

  /** The message of the first rule the input breaks, or undefined when it is valid. */
  validate(): string | undefined {
    const start = minutesOf(this.startTime);
    const end = minutesOf(this.endTime);
    if (start > end) return AppText.startTimeIsAfterEndTime;
    if (end - start < 5) return AppText.theIntervalCantBeLessThan5mins;
    if (!this.weekDays.includes(true)) return AppText.youMustChooseOneWeekday;
    return undefined;
  }

  /** Copies the input into `model`; the interval is kept even for a silent period. */
  fillModelFromUI(): void {
    this.model.prnc_clock = this.prncClock;
    this.model.prnc_pray = this.prncPray;
    this.model.time_interval = this.timeInterval;
    this.model.start_time = minutesOf(this.startTime);
    this.model.end_time = minutesOf(this.endTime);
    this.model.week_days = [...this.weekDays];
  }

  /** Closes with the new period, or shows why it cannot be saved and stays open. */
  save(): void {
    const message = this.validate();
    if (message !== undefined) {
      OverlayHelper.showErrorToast(message);
      return;
    }
    this.fillModelFromUI();
    DialogHelper.hideDialog<ClockPeriodModel>(this.model);
  }

  /** Closes without a period. */
  cancel(): void {
    DialogHelper.hideDialog();
  }
}
