import type { SettingsController } from "../settings_controller";
import { buildClockSection } from "./build_clock_section";
import { buildPrayerTimesSection } from "./build_prayer_times_section";
import { buildSettingsSection } from "./build_settings_section";
import { buildVoiceSection } from "./build_voice_section";
import type { LaterSectionName } from "./later_section_name";

const builders = {
  clock: buildClockSection,
  prayerTimes: buildPrayerTimesSection,
  calculation: buildSettingsSection,
  voice: buildVoiceSection,
} as const;

/** Props of {@link LaterSections}. */
export interface LaterSectionsProps {
  controller: SettingsController;
  section: LaterSectionName;
}

/** The page of one of the four sections that the first screen does not show; this file's code comes in later. */
export default function LaterSections({ controller, section }: LaterSectionsProps) {
  return builders[section](controller);
}

export { buildClockSection, buildPrayerTimesSection, buildSettingsSection, buildVoiceSection };
