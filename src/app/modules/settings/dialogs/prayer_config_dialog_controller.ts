import { action, makeObservable, observable } from "mobx";
import { PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { MenuItemModel } from "../../../common/widgets/menu_item_model";
import { ConfigDialogController } from "./config_dialog_controller";
import { timeIntervalItems } from "./time_interval_items";

/** State, validation and result of the dialog that makes one new prayer notification, or edits one given to it. */
export class PrayerConfigDialogController extends ConfigDialogController<PrayerConfigModel> {
  /** 0 before the prayer time, 1 at it, 2 after it. */
  beforeAfter = 0;
  /** Minutes before or after the prayer time. */
  interval = 15;
  /** Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha. */
  readonly includedPrayers: boolean[] = [true, true, true, true, true, true];
  /** The record a save fills and hands to the caller. */
  readonly model = new PrayerConfigModel();

  /** `initial`: the notification to edit, whose values the dialog starts from; it is left unchanged. */
  constructor(initial?: PrayerConfigModel) {
    super(initial?.week_days);
    if (initial) {
      this.beforeAfter = initial.before_after ?? this.beforeAfter;
      this.interval = initial.interval ?? this.interval;
      const prayers = initial.included_prayers;
      if (prayers) this.includedPrayers.forEach((_, index) => (this.includedPrayers[index] = prayers[index] === true));
    }
    makeObservable(this, {
      beforeAfter: observable,
      interval: observable,
      includedPrayers: observable,
      setBeforeAfter: action,
      setInterval: action,
      togglePrayer: action,
    });
  }

  /** When to speak relative to the prayer time. */
  setBeforeAfter(value: number): void {
    this.beforeAfter = value;
  }

  /** Minutes before or after the prayer time. */
  setInterval(minutes: number): void {
    this.interval = minutes;
  }

  /** Turns prayer time `index` (0 = Fajr) on or off. */
  togglePrayer(index: number): void {
    this.includedPrayers[index] = !this.includedPrayers[index];
  }

  /** Before, at or after the prayer time, labelled in the current language. */
  getPrayerRelativityItems(): MenuItemModel<number>[] {
    return [
      new MenuItemModel(AppText.beforePrayerTimeAlarm, 0),
      new MenuItemModel(AppText.prayerTimeAlarm, 1),
      new MenuItemModel(AppText.afterPrayerTimeAlarm, 2),
    ];
  }

  /** The interval choices up to two hours, labelled in the current language. */
  getTimeIntervals(): MenuItemModel<number>[] {
    return timeIntervalItems(120);
  }

  override validate(): string | undefined {
    if (!this.includedPrayers.includes(true)) return AppText.youMustChooseOnePrayerTime;
    if (!this.weekDays.includes(true)) return AppText.youMustChooseOneWeekday;
    return undefined;
  }

  /** Copies the input into `model` and gives it; the interval is kept even when speaking at the prayer time. */
  override fillModelFromUI(): PrayerConfigModel {
    this.model.before_after = this.beforeAfter;
    this.model.interval = this.interval;
    this.model.included_prayers = [...this.includedPrayers];
    this.model.week_days = [...this.weekDays];
    return this.model;
  }
}
