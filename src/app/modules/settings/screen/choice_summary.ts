import { AppText, ToggleNames } from "../../../common/translation/later";

/** "A", "A and B", "A, B and C" in the interface's language. */
function listOf(names: readonly string[]): string {
  if (names.length < 2) return names.join("");
  return `${names.slice(0, -1).join(AppText.listComma)}${AppText.listAnd}${names[names.length - 1]}`;
}

/**
 * The first and last index of the one run of taken entries, read round the end of the list (Thursday to
 * Saturday), when the taken entries form one run; null otherwise.
 */
function onlyRun(taken: readonly boolean[]): [first: number, last: number] | null {
  const count = taken.length;
  const starts = taken.flatMap((on, index) => (on && !taken[(index + count - 1) % count] ? [index] : []));
  if (starts.length !== 1) return null;
  const first = starts[0];
  const length = taken.filter(Boolean).length;
  return [first, (first + length - 1) % count];
}

/** The phrases a screen reader hears for a list entry's read-only week days and prayers. */
export const ChoiceSummary = {
  /** Saturday first, as the records keep them; a missing day counts as not taken. */
  weekDays(days: readonly boolean[] | null): string {
    const names = ToggleNames.weekDays();
    const taken = names.map((_, index) => days?.[index] === true);
    const on = names.filter((_, index) => taken[index]);
    const off = names.filter((_, index) => !taken[index]);
    if (off.length === 0) return AppText.everyDay;
    if (on.length === 0) return AppText.noDayChosen;
    if (off.length === 1) return AppText.everyDayBut.replace("@days", () => off[0]);
    const run = on.length >= 3 ? onlyRun(taken) : null;
    if (run !== null) {
      return AppText.dayRange.replace("@first", () => names[run[0]]).replace("@last", () => names[run[1]]);
    }
    if (off.length === 2) return AppText.everyDayBut.replace("@days", () => listOf(off));
    return listOf(on);
  },

  /** Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha, as `included_prayers`; a missing one counts as not taken. */
  prayers(prayers: readonly boolean[] | null): string {
    const names = ToggleNames.prayers();
    const taken = names.map((_, index) => prayers?.[index] === true);
    const sunrise = 1;
    const allFive = taken.every((on, index) => on || index === sunrise);
    if (allFive) return taken[sunrise] ? AppText.fivePrayersAndSunrise : AppText.fivePrayers;
    const on = names.filter((_, index) => taken[index]);
    return on.length === 0 ? AppText.noPrayerChosen : listOf(on);
  },
};
