import type { SettingsTabName } from "../state";

/** The sections after the phone page, whose pages are drawn once the first screen is up. */
export type LaterSectionName = Exclude<SettingsTabName, "phone">;
