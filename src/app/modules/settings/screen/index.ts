export { buildPhoneSection } from "./build_phone_section";
export { LaterSection, loadLaterSections, type LaterSectionProps } from "./later_section";
export type { LaterSectionName } from "./later_section_name";
export { SectionIds } from "./section_ids";
export { SettingsBody } from "./settings_body";
export { SettingsTabBar } from "./settings_tab_bar";
export { SettingsTitleBar } from "./settings_title_bar";
