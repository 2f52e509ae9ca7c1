import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { safeArea } from "../../../common/themes";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { LoadingView } from "../../../common/widgets/loading_view";
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { AddButton } from "./add_button";
import { CompleteStopBand } from "./complete_stop_band";
import { SectionPager } from "./section_pager";
import { SettingsUnreadableBand } from "./settings_unreadable_band";
import { UnappliedSaveBand } from "./unapplied_save_band";
import { StoredRangeBand } from "./stored_range_band";
import { ZoneStepBand } from "./zone_step_band";

/** Props of {@link SettingsBody}. */
export interface SettingsBodyProps {
  controller: SettingsController;
  pages: readonly ReactNode[];
}

/**
 * The screen's main part: the loading view until the controller has started, then the warning bands above
 * the section pages; the floating add button stands at its bottom end throughout.
 */
export const SettingsBody = observer(function SettingsBody({ controller, pages }: SettingsBodyProps) {
  return (
    <Box
      component="main"
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        // Clear of a navigation bar or cutout at the side (landscape); the add button too.
        marginLeft: safeArea.left,
        marginRight: safeArea.right,
      }}
    >
      {controller.isLoading ? (
        <LoadingView />
      ) : (
        <>
          <Warnings controller={controller} />
          <SectionPager controller={controller} pages={pages} />
        </>
      )}
      <Box sx={{ position: "absolute", insetInlineEnd: 16, bottom: 16, zIndex: 1 }}>
        <AddButton controller={controller} />
      </Box>
    </Box>
  );
});

const Warnings = observer(function Warnings({ controller }: { controller: SettingsController }) {
  return (
    <>
      <CompleteStopBand controller={controller} />
      <WarningView
        text={AppText.cant_schedule_exact_alarm}
        isVisible={!controller.canScheduleExactAlarm}
        onTap={() => void controller.onExactAlarmRequest()}
      />
      <SettingsUnreadableBand controller={controller} />
      <UnappliedSaveBand controller={controller} />
      <StoredRangeBand controller={controller} />
      <ZoneStepBand controller={controller} />
    </>
  );
});
