// Every interval, in minutes, that the dialogs offer, shortest first; a prayer notification's go up to two hours.
const clockMinutes: readonly number[] = [5, 10, 15, 20, 30, 45, 60, 120, 180, 360];
const prayerMinutes: readonly number[] = clockMinutes.filter((minutes) => minutes <= 120);

/**
 * The intervals an entry may hold: those its dialog offers. The host's schedule knows no other (see
 * docs/host.md), so a stored value outside them, 0 or below included, is not read as minutes.
 */
export const EntryIntervals = {
  /** Minutes between a clock period's announcements, as its dialog offers them. */
  clock: clockMinutes,
  /** Minutes before or after a prayer time, as the prayer notification dialog offers them. */
  prayer: prayerMinutes,

  /** Whether a clock period's `time_interval` is one its dialog offers. */
  isClockInterval(minutes: number | null): minutes is number {
    return minutes !== null && clockMinutes.includes(minutes);
  },

  /** Whether a prayer notification's `interval` is one its dialog offers. */
  isPrayerInterval(minutes: number | null): minutes is number {
    return minutes !== null && prayerMinutes.includes(minutes);
  },
};
