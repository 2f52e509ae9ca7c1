import { zoneOffset, type ZoneOffset } from "./zone_offset";

/** The phone's own zone and what it makes of the offset now. */
export interface PhoneZone {
  /** Its IANA name; null where the platform names none it also knows the offsets of. */
  readonly zoneName: string | null;
  readonly offset: ZoneOffset;
}

/**
 * The phone's zone, from the platform's zone data; without a name for it, the offsets of the phone's
 * clock in January and July, of which the smaller is the standard one.
 */
export function phoneZone(now: Date = new Date()): PhoneZone {
  const zoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const offset = zoneOffset(zoneName, now);
  if (offset !== null) return { zoneName, offset };
  const hoursAt = (moment: Date) => -moment.getTimezoneOffset() / 60;
  const year = now.getFullYear();
  const standardHours = Math.min(hoursAt(new Date(year, 0, 1)), hoursAt(new Date(year, 6, 1)));
  return { zoneName: null, offset: { standardHours, daylightSaving: hoursAt(now) > standardHours } };
}
