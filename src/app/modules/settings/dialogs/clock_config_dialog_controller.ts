import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import type { MenuItemModel, TimeOfDay } from "../../../common/widgets";
// The file itself, not the widgets' index, which would pull every common view into this module's bundle.
import { toTimeString } from "../../../common/widgets/to_time_string";
import { NightPeriod } from "../record";
import { ConfigDialogController } from "./config_dialog_controller";
import { timeIntervalItems } from "./time_interval_items";

const minutesPerDay = 24 * 60;

/** Minutes since midnight of a time of day. */
function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** The time of day `minutes` after midnight. */
function timeOf(minutes: number): TimeOfDay {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The clock text of a count of minutes since midnight, kept on one line: "12:00 AM" never breaks before "AM". */
function clockText(minutes: number): string {
  return toTimeString(Math.floor(minutes / 60), minutes % 60).replace(" ", "\u00a0");
}

/**
 * State, validation and result of the dialog that makes one new clock period, or edits one given to it; it
 * answers the periods in order: that one, or the two parts of a night that runs past midnight.
 */
export class ClockConfigDialogController extends ConfigDialogController<ClockPeriodModel[]> {
  prncClock = true;
  timeInterval = 60;
  prncPray = false;
  /** Set by `onInit`, before the view first reads it. */
  startTime!: TimeOfDay;
  /** Set by `onInit`, before the view first reads it. */
  endTime!: TimeOfDay;
  /** The period a save fills: the whole one, or a night's evening part. */
  readonly model = new ClockPeriodModel();

  /** `initial`: the period to edit, whose values the dialog starts from; it is left unchanged. */
  constructor(private readonly _initial?: ClockPeriodModel) {
    super(_initial?.week_days);
    if (_initial) {
      this.prncClock = _initial.prnc_clock ?? this.prncClock;
      this.prncPray = _initial.prnc_pray ?? this.prncPray;
      this.timeInterval = _initial.time_interval ?? this.timeInterval;
    }
    makeObservable(this, {
      prncClock: observable,
      timeInterval: observable,
      prncPray: observable,
      startTime: observableRef,
      endTime: observableRef,
      silent: computed,
      isNight: computed,
      nightNote: computed,
      onInit: action,
      setSilent: action,
      setPrncClock: action,
      setPrncPray: action,
      setTimeInterval: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  /** A new period covers the whole day; an edited one starts from its own times. */
  override onInit(): void {
    this.startTime = timeOf(this._initial?.start_time ?? 0);
    this.endTime = timeOf(this._initial?.end_time ?? NightPeriod.lastMinuteOfDay);
  }

  /** A silent period announces nothing. */
  get silent(): boolean {
    return !this.prncClock && !this.prncPray;
  }

  /** The end comes before the start: the period runs on past midnight into the next day. */
  get isNight(): boolean {
    return NightPeriod.isNight(minutesOf(this.startTime), minutesOf(this.endTime));
  }

  /**
   * For a night, how it will be saved; and, when its steps would not land on midnight, that the second
   * part's steps start anew at 12:00 AM. Nothing for a period within one day.
   */
  get nightNote(): string | undefined {
    if (!this.isNight) return undefined;
    const start = minutesOf(this.startTime);
    const kept = AppText.nightKeptAsTwo
      .replace("@from", clockText(start))
      .replace("@dayEnd", clockText(NightPeriod.lastMinuteOfDay))
      .replace("@dayStart", clockText(0))
      .replace("@to", clockText(minutesOf(this.endTime)));
    const restarts = !this.silent && (minutesPerDay - start) % this.timeInterval !== 0;
    return restarts ? `${kept} ${AppText.nightStepsRestart.replace("@time", clockText(0))}` : kept;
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

  /** Equal times are refused: they could mean no time at all or the whole day. */
  override validate(): string | undefined {
    const start = minutesOf(this.startTime);
    const end = minutesOf(this.endTime);
    if (start === end) return AppText.startTimeIsEndTime;
    if ((end - start + minutesPerDay) % minutesPerDay < 5) return AppText.theIntervalCantBeLessThan5mins;
    if (!this.weekDays.includes(true)) return AppText.youMustChooseOneWeekday;
    return undefined;
  }

  /**
   * Copies the input into `model` and gives the periods to append: `model`, or for a night `model` as its
   * evening part and then its morning part. The interval is kept even for a silent period.
   */
  override fillModelFromUI(): ClockPeriodModel[] {
    const end = minutesOf(this.endTime);
    this.model.prnc_clock = this.prncClock;
    this.model.prnc_pray = this.prncPray;
    this.model.time_interval = this.timeInterval;
    this.model.start_time = minutesOf(this.startTime);
    this.model.end_time = this.isNight ? NightPeriod.lastMinuteOfDay : end;
    this.model.week_days = [...this.weekDays];
    return this.isNight ? [this.model, NightPeriod.morningPart(this.model, end)] : [this.model];
  }
}
