import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import { LoadingView, WarningView } from "../../../common/widgets";
import type { SettingsController } from "../settings_controller";
import { SectionPager } from "./section_pager";

/** Props of {@link SettingsBody}. */
export interface SettingsBodyProps {
  controller: SettingsController;
  pages: readonly ReactNode[];
}

/** The loading view until the controller has started; then the warning bands above the section pages. */
export const SettingsBody = observer(function SettingsBody({ controller, pages }: SettingsBodyProps) {
  if (controller.isLoading) return <LoadingView />;
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Warnings controller={controller} />
      <SectionPager controller={controller} pages={pages} />
    </Box>
  );
});

const Warnings = observer(function Warnings({ controller }: { controller: SettingsController }) {
  return (
    <>
      <WarningView
        text={AppText.cant_schedule_exact_alarm}
        isVisible={!controller.canScheduleExactAlarm}
        onTap={() => void controller.onExactAlarmRequest()}
      />
      {/* Nothing to do about it here: the next save replaces the unreadable text. */}
      <WarningView text={AppText.settingsUnreadable} isVisible={controller.settingsUnreadable} onTap={() => {}} />
    </>
  );
});
