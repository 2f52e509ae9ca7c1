import { useState } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { localeStore } from "../../common/translation";
import { Controllers } from "../../../util/state";
import { SettingsController } from "./settings_controller";
import {
  buildClockSection,
  buildPhoneSection,
  buildPrayerTimesSection,
  buildSettingsSection,
  buildVoiceSection,
  SettingsBody,
  SettingsTabBar,
  SettingsTitleBar,
} from "./widgets";

/**
 * The settings screen: title bar with the save button, the five section pages (or the loading view) with
 * the floating add button, and the bottom tab bar. All its state is the controller's.
 */
export const SettingsView = observer(function SettingsView() {
  // The route's binding registered the controller; the first lookup makes it and starts it.
  const [controller] = useState(() => Controllers.find(SettingsController));
  const [pages] = useState(() => [
    buildPhoneSection(controller),
    buildClockSection(controller),
    buildPrayerTimesSection(controller),
    buildSettingsSection(controller),
    buildVoiceSection(controller),
  ]);
  return (
    // The screen carries its own reading direction, so that a change of language lays it out mirrored in
    // the same frame in which the tab bar and the pages measure themselves.
    <Box
      dir={localeStore.isRtl ? "rtl" : "ltr"}
      sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column", overflow: "hidden" }}
    >
      <SettingsTitleBar controller={controller} />
      <SettingsBody controller={controller} pages={pages} />
      <SettingsTabBar controller={controller} />
    </Box>
  );
});
