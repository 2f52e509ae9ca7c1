import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { localeStore } from "../../common/translation";
import { Controllers, LeaveGuard } from "../../../util/state";
import { prepareConfigDialogs } from "./dialogs";
import { SettingsController } from "./settings_controller";
import { settingsTabNames } from "./state";
import {
  buildPhoneSection,
  LaterSection,
  loadLaterSections,
  SectionIds,
  SettingsBody,
  SettingsTabBar,
  SettingsTitleBar,
  type LaterSectionName,
} from "./screen";

// The pages after the phone page, in tab order.
const laterSections = settingsTabNames.filter((name): name is LaterSectionName => name !== "phone");

/**
 * The settings screen: title bar with the save button, the five section pages (or the loading view) with
 * the floating add button, and the bottom tab bar. All its state is the controller's.
 */
export const SettingsView = observer(function SettingsView() {
  // The route's binding registered the controller; the app's start made it and awaited its start before the
  // first render, so the screen is drawn filled (a lookup here would make and start it otherwise).
  const [controller] = useState(() => Controllers.find(SettingsController));
  const [pages] = useState(() => [
    buildPhoneSection(controller),
    ...laterSections.map((section) => <LaterSection key={section} controller={controller} section={section} />),
  ]);
  // The later pages' code is fetched once the first screen is drawn, the dialogs' once the page is idle, and
  // the dialogs are then drawn hidden. A failed fetch is simply tried again when the page is drawn.
  useEffect(() => {
    loadLaterSections().catch(() => undefined);
    return prepareConfigDialogs();
  }, []);
  // Leaving with unsaved changes asks first: the phone's back at the root, and a reload or close of the
  // page (the browser words that question itself).
  useEffect(() => {
    const removeCheck = LeaveGuard.set(() => controller.mayLeave());
    const warn = (event: BeforeUnloadEvent) => {
      if (controller.hasUnsavedChanges()) event.preventDefault();
    };
    window.addEventListener("beforeunload", warn);
    return () => {
      removeCheck();
      window.removeEventListener("beforeunload", warn);
    };
  }, [controller]);
  return (
    // The screen carries its own reading direction, so that a change of language lays it out mirrored in
    // the same frame in which the tab bar and the pages measure themselves. The pages' scroll timeline is
    // known to the whole screen, so that the tab bar's indicator can follow it.
    <Box
      dir={localeStore.isRtl ? "rtl" : "ltr"}
      sx={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        timelineScope: SectionIds.pagesTimeline,
      }}
    >
      <SettingsTitleBar controller={controller} />
      <SettingsBody controller={controller} pages={pages} />
      <SettingsTabBar controller={controller} />
    </Box>
  );
});
