/**
 * The zone's name in `language` as the platform knows it ("Eastern European Time", «توقيت شرق أوروبا»),
 * or null where it knows none and would only repeat the offset ("GMT-02:00"), as for the zones at sea and
 * a name it does not know.
 */
export function zoneDisplayName(zoneName: string, language: string, now: Date = new Date()): string | null {
  const part = (timeZoneName: "longGeneric" | "longOffset") => {
    try {
      return new Intl.DateTimeFormat(language, { timeZone: zoneName, timeZoneName })
        .formatToParts(now)
        .find((piece) => piece.type === "timeZoneName")?.value;
    } catch {
      // An unknown zone name is a RangeError.
      return undefined;
    }
  };
  const name = part("longGeneric");
  return name === undefined || name === part("longOffset") || /\d/.test(name) ? null : name;
}
