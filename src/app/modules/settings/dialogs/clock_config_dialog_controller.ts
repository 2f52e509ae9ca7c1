import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import type { MenuItemModel, TimeOfDay } from "../../../common/widgets";
import { ConfigDialogController } from "./config_dialog_controller";
import { timeIntervalItems } from "./time_interval_items";

/** Minutes since midnight of a time of day. */
function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** State, validation and result of the dialog that makes one new clock period. */
export class ClockConfigDialogController extends ConfigDialogController<ClockPeriodModel> {
  prncClock = true;
  timeInterval = 60;
  prncPray = false;
  /** Set by `onInit`, before the view first reads it. */
  startTime!: TimeOfDay;
  /** Set by `onInit`, before the view first reads it. */
  endTime!: TimeOfDay;
  readonly model = new ClockPeriodModel();

  constructor() {
    super();
    makeObservable(this, {
      prncClock: observable,
      timeInterval: observable,
      prncPray: observable,
      startTime: observableRef,
      endTime: observableRef,
      silent: computed,
      onInit: action,
      setSilent: action,
      setPrncClock: action,
      setPrncPray: action,
      setTimeInterval: action,
      setStartTime: action,
      setEndTime: action,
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

  /** The interval choices, labelled in the current language. */
  getTimeIntervals(): MenuItemModel<number>[] {
    return timeIntervalItems(360);
  }

  override validate(): string | undefined {
    const start = minutesOf(this.startTime);
    const end = minutesOf(this.endTime);
    if (start > end) return AppText.startTimeIsAfterEndTime;
    if (end - start < 5) return AppText.theIntervalCantBeLessThan5mins;
    if (!this.weekDays.includes(true)) return AppText.youMustChooseOneWeekday;
    return undefined;
  }

  /** Copies the input into `model`; the interval is kept even for a silent period. */
  override fillModelFromUI(): void {
    this.model.prnc_clock = this.prncClock;
    this.model.prnc_pray = this.prncPray;
    this.model.time_interval = this.timeInterval;
    this.model.start_time = minutesOf(this.startTime);
    this.model.end_time = minutesOf(this.endTime);
    this.model.week_days = [...this.weekDays];
  }
}
