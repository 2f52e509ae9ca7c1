export { buildClockSection } from "./build_clock_section";
export { buildPhoneSection } from "./build_phone_section";
export { buildPrayerTimesSection } from "./build_prayer_times_section";
export { buildSettingsSection } from "./build_settings_section";
export { buildVoiceSection } from "./build_voice_section";
export { SettingsBody } from "./settings_body";
export { SettingsTabBar } from "./settings_tab_bar";
export { SettingsTitleBar } from "./settings_title_bar";
