/** What a zone makes of the record's two clock values at one moment. */
export interface ZoneOffset {
  /** Hours from UTC outside daylight saving: 5.75 in Kathmandu, -3.5 in St John's. */
  readonly standardHours: number;
  /** Whether the zone's clocks are ahead of its standard offset at that moment. */
  readonly daylightSaving: boolean;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC in hours at `moment`, read from the platform's zone data ("GMT+05:45"). */
function hoursAt(format: Intl.DateTimeFormat, moment: Date): number {
  const text = format.formatToParts(moment).find((part) => part.type === "timeZoneName")?.value ?? "";
  const found = /([+\-−])(\d{1,2}):?(\d{2})?/.exec(text);
  if (found === null) return 0; // "GMT" itself
  const hours = Number(found[2]) + Number(found[3] ?? 0) / 60;
  return found[1] === "+" ? hours : -hours;
}

/**
 * The zone's standard offset and whether it is in daylight saving at `now`, or null for a name the
 * platform does not know. The standard offset is the smaller of the offsets on 1 January and 1 July of
 * that year, for daylight saving moves clocks ahead in either hemisphere.
 */
export function zoneOffset(zoneName: string, now: Date = new Date()): ZoneOffset | null {
  let format = formats.get(zoneName);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat("en-US", { timeZone: zoneName, timeZoneName: "longOffset" });
    } catch {
      // An unknown name is a RangeError: a zone the phone's data does not have gives no offset.
      return null;
    }
    formats.set(zoneName, format);
  }
  const year = now.getUTCFullYear();
  const standardHours = Math.min(
    hoursAt(format, new Date(Date.UTC(year, 0, 1))),
    hoursAt(format, new Date(Date.UTC(year, 6, 1))),
  );
  return { standardHours, daylightSaving: hoursAt(format, now) > standardHours };
}
