/** The phone's own place on the clock: its standard offset and whether daylight saving is on now. */
export interface PhoneOffset {
  /** Hours from UTC outside daylight saving. */
  readonly standardHours: number;
  readonly daylightSaving: boolean;
}

/**
 * The phone's offset, read from the platform's time-zone data: the standard offset is the smaller of
 * the offsets in January and July (daylight saving moves the clock ahead in either hemisphere).
 */
export function phoneOffset(now: Date = new Date()): PhoneOffset {
  const hoursAt = (moment: Date) => -moment.getTimezoneOffset() / 60;
  const year = now.getFullYear();
  const standardHours = Math.min(hoursAt(new Date(year, 0, 1)), hoursAt(new Date(year, 6, 1)));
  return { standardHours, daylightSaving: hoursAt(now) > standardHours };
}
