import type { OneTimeAlarmSettings, SettingsModel } from "../../../common/managers/cache/models";
import { localeStore } from "../../../common/translation";
import { AppText } from "../../../common/translation/later";
import { leftToRightIsolated, toArDecimal, toArNumber } from "../../../../util/number_helper";

/** One value as the preview shows it; a signed number is drawn left to right, its minus on the left. */
export interface ShownValue {
  readonly text: string;
  readonly ltr: boolean;
}

const plain = (text: string): ShownValue => ({ text, ltr: false });
const notSpecified = (): ShownValue => plain(AppText.notSpecified);

/** A real as the interface writes it, to at most `digits` decimals: "7", "5.5"; "٧", "٥٫٥". */
function decimal(value: number, digits: number): string {
  return toArDecimal(String(Number(value.toFixed(digits))));
}

/** The named choices of the settings drop-downs, as the screen offers them. */
export interface SettingsMenus {
  readonly calcMethods: readonly MenuItem<number>[];
  readonly asrMethods: readonly MenuItem<number>[];
  readonly languages: readonly MenuItem<string>[];
}

interface MenuItem<T> {
  readonly text: string;
  readonly value: T;
}

/** The arrow from a value to the one that replaces it, pointing the way the interface reads. */
export function changeArrow(): string {
  return localeStore.isRtl ? "←" : "→";
}

/** The shown values of the record's settings, one reader per setting the preview names. */
export const ShownValues = {
  onOff(value: boolean | null): ShownValue {
    return value === null ? notSpecified() : plain(value ? AppText.backupOn : AppText.backupOff);
  },

  number(value: number | null): ShownValue {
    return value === null ? notSpecified() : plain(toArNumber(String(value)));
  },

  /** Speech rate and volume: the slider's tenths, "7" for 0.7. */
  tenths(value: number | null): ShownValue {
    return value === null ? notSpecified() : plain(decimal(value * 10, 1));
  },

  /**
   * "30.04, 31.24", to two decimals. In Arabic each coordinate is isolated left to right on its own: in
   * one left-to-right run the comma between Arabic-Indic digits would carry the latitude's minus over to
   * the longitude.
   */
  location(record: SettingsModel): ShownValue {
    if (record.lat === null || record.lng === null) return notSpecified();
    const coordinate = (degrees: number) =>
      localeStore.isRtl ? leftToRightIsolated(decimal(degrees, 2)) : decimal(degrees, 2);
    return plain(`${coordinate(record.lat)}${AppText.backupListSeparator}${coordinate(record.lng)}`);
  },

  /** Hours from UTC with their sign: "+2", "-3.5". */
  timeZone(value: number | null): ShownValue {
    if (value === null) return notSpecified();
    return { text: `${value > 0 ? "+" : ""}${decimal(value, 2)}`, ltr: true };
  },

  /** A calculation method, an Asr method or a language by the name its drop-down gives it. */
  named<T extends number | string>(items: readonly MenuItem<T>[], value: T | null): ShownValue {
    if (value === null) return notSpecified();
    const item = items.find((candidate) => candidate.value === value);
    return item ? plain(item.text) : { text: toArNumber(String(value)), ltr: true };
  },

  /** What a trigger announces: "Announce Time, Announce missed calls", or "Nothing". */
  alarm(alarm: OneTimeAlarmSettings | null): ShownValue {
    return list([
      [alarm?.clock === true, AppText.announceTime],
      [alarm?.prayer === true, AppText.announce_previous_or_next_prayer],
      [alarm?.missedCalls === true, AppText.announceMissedCalls],
    ]);
  },

  /** Which screen events trigger the screen-on announcement. */
  screenEvents(record: SettingsModel): ShownValue {
    return list([
      [record.powerOn === true, AppText.power_on],
      [record.powerOnOff === true, AppText.power_on_off],
      [record.powerOffOn === true, AppText.power_off_on],
    ]);
  },
};

function list(entries: [boolean, string][]): ShownValue {
  const names = entries.filter(([on]) => on).map(([, name]) => name);
  return plain(names.length === 0 ? AppText.backupNothing : names.join(AppText.backupListSeparator));
}
