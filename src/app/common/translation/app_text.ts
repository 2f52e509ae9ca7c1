import type { TranslationKey } from "./en_us";
import { translate } from "./translate";

// Accessor name → key. Most accessors are named after their key; the calculation-method and a few
// other accessors keep the names the rest of the app already uses.
const accessorKeys = {
  somethingWrongTryAgain: "something_wrong_try_again",
  somethingWrong: "something_wrong",
  yes: "yes",
  ok: "ok",
  cancel: "cancel",
  save: "save",
  savedSuccessfully: "savedSuccessfully",
  calcMethodEgypt: "calcMethodEgypt",
  calcMethodISNA: "calcMethodISNA",
  calcMethodKarachi: "calcMethodKarachi",
  calcMethodMakkah: "calcMethodMakkah",
  calcMethodMWL: "calcMethodMWL",
  calcMethodTehran: "calcMethodTehran",
  calcMethodGulf: "calcMethodGulf",
  Calc_Method_Kuwait: "calcMethodKuwait",
  Calc_Method_Qatar: "calcMethodQatar",
  Calc_Method_Singapore: "calcMethodSingapore",
  Calc_Method_France: "calcMethodFrance",
  Calc_Method_Turkey: "calcMethodTurkey",
  Calc_Method_Russia: "calcMethodRussia",
  Calc_Method_Dubai: "calcMethodDubai",
  shafii: "shafii",
  hanafi: "hanafi",
  five_min: "five_min",
  ten_min: "ten_min",
  quarter_hour: "quarter_hour",
  half_hour: "half_hour",
  two_hours: "two_hours",
  three_hours: "three_hours",
  six_hours: "six_hours",
  prayerTimeAlarm: "prayerTimeAlarm",
  beforePrayerTimeAlarm: "beforePrayerTimeAlarm",
  afterPrayerTimeAlarm: "afterPrayerTimeAlarm",
  announceCallerName: "announceCallerName",
  announceTime: "announceTime",
  locationPermission: "locationPermission",
  locationPermissionMessage: "locationPermissionMessage",
  locationService: "locationService",
  enableLocationService: "enableLocationService",
  gettingLocation: "gettingLocation",
  youMustSetLocation: "youMustSetLocation",
  givePhonePermission: "givePhonePermission",
  prayerTimes: "prayerTimes",
  announce_previous_or_next_prayer: "announce_previous_or_next_prayer",
  cant_schedule_exact_alarm: "cant_schedule_exact_alarm",
  when_opening_phone: "when_opening_phone",
  app_name: "app_name",
  power_on_off: "power_on_off",
  power_off_on: "power_off_on",
  power_on: "power_on",
  completeStopConfirmationMsg: "completeStopConfirmationMsg",
  theIntervalCantBeLessThan5mins: "theIntervalCantBeLessThan5mins",
  youMustChooseOneWeekday: "youMustChooseOneWeekday",
  youMustChooseOnePrayerTime: "youMustChooseOnePrayerTime",
  // The add button's name; the bands and questions of the stored settings and the save; loading, the tab bar.
  add: "add",
  settingsUnreadable: "settingsUnreadable",
  settingsUnreadableVoice: "settingsUnreadableVoice",
  replaceUnreadableSettings: "replaceUnreadableSettings",
  tryAgain: "tryAgain",
  settingsReadFailed: "settingsReadFailed",
  settingsReadFailedVoice: "settingsReadFailedVoice",
  readFailedNothingSaved: "readFailedNothingSaved",
  tryAgainDropsChanges: "tryAgainDropsChanges",
  readAgain: "readAgain",
  settingsChangedElsewhere: "settingsChangedElsewhere",
  settingsReadableNow: "settingsReadableNow",
  loadThem: "loadThem",
  replaceThem: "replaceThem",
  saveNotInUse: "saveNotInUse",
  lastSaveMaybeNotInUse: "lastSaveMaybeNotInUse",
  saveAgain: "saveAgain",
  putBackPrevious: "putBackPrevious",
  saveUnsaved: "saveUnsaved",
  discardChanges: "discardChanges",
  discard: "discard",
  keepEditing: "keepEditing",
  stopOffSavesChanges: "stopOffSavesChanges",
  loading: "loading",
  tabs: "tabs",
  // Tab names.
  phone: "phone",
  clock: "clock",
  // Plural forms of counted minutes and hours, and a card's menu name.
  minutesOne: "minutesOne",
  minutesTwo: "minutesTwo",
  minutesFew: "minutesFew",
  minutesOther: "minutesOther",
  hoursOne: "hoursOne",
  hoursTwo: "hoursTwo",
  hoursFew: "hoursFew",
  hoursOther: "hoursOther",
  optionsOf: "optionsOf",
  // What the save and the dialogs' checks refuse or warn of, and the phone page's bands.
  storedOutOfRangeBand: "storedOutOfRangeBand",
  clockIntervalNotValid: "clockIntervalNotValid",
  clockIntervalNotSet: "clockIntervalNotSet",
  prayerIntervalNotValid: "prayerIntervalNotValid",
  prayerIntervalNotSet: "prayerIntervalNotSet",
  startTimeIsEndTime: "startTimeIsEndTime",
  nightKeptAsTwo: "nightKeptAsTwo",
  nightStepsRestart: "nightStepsRestart",
  readinessStopped: "readinessStopped",
  turnAnnouncementsBackOn: "turnAnnouncementsBackOn",
  useMyLocation: "useMyLocation",
  // The tabs' names for screen readers.
  tabCalculationName: "tabCalculationName",
  tabVoiceName: "tabVoiceName",
  // A clock period by its times.
  periodName: "periodName",
  // The band of a time zone that no longer matches its place.
  utcName: "utcName",
  zoneClocksChanged: "zoneClocksChanged",
  updateTimeZone: "updateTimeZone",
} as const satisfies Record<string, TranslationKey>;

/** The name of one `AppText` accessor. */
export type AppTextAccessor = keyof typeof accessorKeys;

/** Read-only text properties, one per accessor. */
export type AppTextShape = { readonly [Accessor in AppTextAccessor]: string };

/**
 * The texts the first screen can show, one read-only property per key, looked up in the current locale
 * at every read (never cached), so observers that read them redraw when the locale changes. Code drawn
 * later reads the `AppText` of `./later`, which has these and the later texts.
 */
export const AppText: AppTextShape = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(accessorKeys).map(([accessor, key]) => [
        accessor,
        { get: () => translate(key), enumerable: true },
      ]),
    ),
  ) as AppTextShape,
);
