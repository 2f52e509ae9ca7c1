import type { ReactElement } from "react";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import AccessTimeFilledIcon from "@mui/icons-material/AccessTimeFilled";
import MosqueIcon from "@mui/icons-material/Mosque";
import PhoneIcon from "@mui/icons-material/Phone";
import SettingsIcon from "@mui/icons-material/Settings";
import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { alpha } from "@mui/material/styles";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { pageMoveMilliseconds } from "./page_scroller";
import { SectionIds } from "./section_ids";

interface SectionTab {
  icon: ReactElement;
  name: () => string;
}

// In the order of the pages: phone, clock, prayer notifications, calculation, voice.
const sectionTabs: readonly SectionTab[] = [
  { icon: <PhoneIcon />, name: () => AppText.phone },
  { icon: <AccessTimeFilledIcon />, name: () => AppText.clock },
  { icon: <MosqueIcon />, name: () => AppText.prayerTimes },
  { icon: <SettingsIcon />, name: () => AppText.settings },
  { icon: <VolumeUpIcon />, name: () => AppText.volume },
];

/** The number of section tabs and pages. */
export const sectionCount = sectionTabs.length;

/** Props of {@link SettingsTabBar}. */
export interface SettingsTabBarProps {
  controller: SettingsController;
}

/** The bottom bar of icon-only section tabs; a tap selects the tab in the controller. */
export const SettingsTabBar = observer(function SettingsTabBar({ controller }: SettingsTabBarProps) {
  return (
    <Tabs
      // The tab bar is the screen's navigation landmark.
      component="nav"
      value={controller.selectedTab}
      onChange={(_, index: number) => runInAction(() => (controller.selectedTab = index))}
      variant="fullWidth"
      aria-label={AppText.tabs}
      sx={{
        flexShrink: 0,
        bgcolor: AppColors.primary,
        "& .MuiTabs-indicator": {
          bgcolor: AppColors.background,
          transitionDuration: `${pageMoveMilliseconds}ms`,
        },
      }}
    >
      {sectionTabs.map((tab, index) => (
        <Tab
          key={index}
          id={SectionIds.tab(index)}
          aria-controls={SectionIds.page(index)}
          aria-label={tab.name()}
          icon={tab.icon}
          sx={{
            m: "5px",
            minWidth: 0,
            minHeight: 46,
            pt: "10px",
            pb: 0,
            "& svg": { mb: "10px" },
            color: alpha(AppColors.background, 0.7),
            "&.Mui-selected": { color: AppColors.background },
          }}
        />
      ))}
    </Tabs>
  );
});
