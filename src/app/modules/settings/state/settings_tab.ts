/** The settings screen's five tabs, by their place in the tab bar; `selectedTab` holds one of them. */
export const SettingsTab = {
  phone: 0,
  clock: 1,
  prayerTimes: 2,
  calculation: 3,
  voice: 4,
} as const;

/** One of the settings screen's tabs. */
export type SettingsTab = (typeof SettingsTab)[keyof typeof SettingsTab];

/** A tab's name. */
export type SettingsTabName = keyof typeof SettingsTab;

/** The tabs' names in tab-bar order. */
export const settingsTabNames = (Object.keys(SettingsTab) as SettingsTabName[]).sort(
  (first, second) => SettingsTab[first] - SettingsTab[second],
);

/** The tabs whose page holds a list, with the add button. */
export const listTabs: readonly number[] = [SettingsTab.clock, SettingsTab.prayerTimes];
