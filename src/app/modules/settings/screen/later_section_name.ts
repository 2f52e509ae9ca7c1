/** The sections after the phone page, whose pages are drawn once the first screen is up. */
export type LaterSectionName = "clock" | "prayerTimes" | "settings" | "voice";
