import { useRef, type KeyboardEvent, type ReactElement } from "react";
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import AccessTimeFilledIcon from "@mui/icons-material/AccessTimeFilled";
import MosqueIcon from "@mui/icons-material/Mosque";
import PhoneIcon from "@mui/icons-material/Phone";
import SettingsIcon from "@mui/icons-material/Settings";
import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { alpha, styled } from "@mui/material/styles";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { AppColors, focusRing, pressTint, safeArea } from "../../../common/themes";
import { AppText, localeStore } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { settingsTabNames, type SettingsTabName } from "../state";
import { SectionIds } from "./section_ids";

interface SectionTab {
  icon: ReactElement;
  name: () => string;
}

const tabs: Readonly<Record<SettingsTabName, SectionTab>> = {
  phone: { icon: <PhoneIcon />, name: () => AppText.phone },
  clock: { icon: <AccessTimeFilledIcon />, name: () => AppText.clock },
  prayerTimes: { icon: <MosqueIcon />, name: () => AppText.prayerTimes },
  // Named by what they hold, beginning with the word their icon stands for.
  calculation: { icon: <SettingsIcon />, name: () => AppText.tabCalculationName },
  voice: { icon: <VolumeUpIcon />, name: () => AppText.tabVoiceName },
};

// In the order of the pages.
const sectionTabs: readonly SectionTab[] = settingsTabNames.map((name) => tabs[name]);

/** The number of section tabs and pages. */
export const sectionCount = sectionTabs.length;

// Each tab keeps this margin on every side; the indicator spans a tab's own box.
const tabMargin = 5;

// From the first tab's place to the last one's, one tab's width plus the margins between two tabs per step.
const indicatorRun = `calc(${sectionCount - 1} * (100% + ${2 * tabMargin}px))`;
// Along the pages' scroll, which always runs left to right: read right to left, the indicator stands at the
// right and the leftmost page is the last one.
const followPages = keyframes({ from: { transform: "none" }, to: { transform: `translateX(${indicatorRun})` } });
const followPagesMirrored = keyframes({
  from: { transform: `translateX(calc(-1 * ${indicatorRun}))` },
  to: { transform: "none" },
});
// Where the indicator cannot follow the scroll, it slides about as long as the browser's scroll to a page.
const slideMilliseconds = 400;

/** Props of {@link SettingsTabBar}. */
export interface SettingsTabBarProps {
  controller: SettingsController;
}

/**
 * The bottom bar of icon-only section tabs; a tap selects the tab in the controller. Built from button
 * bases rather than MUI's tabs, which measure every tab after each change: here a change redraws the two
 * tabs concerned and slides the indicator by a transform, without reading the layout. Its colour reaches
 * under the navigation bar; the tabs keep clear of it.
 */
export function SettingsTabBar({ controller }: SettingsTabBarProps) {
  return (
    // The tab bar is the screen's navigation landmark.
    <Box
      component="nav"
      sx={{
        display: "flex",
        flexShrink: 0,
        bgcolor: AppColors.primary,
        paddingBottom: safeArea.bottom,
        paddingLeft: safeArea.left,
        paddingRight: safeArea.right,
      }}
    >
      {/* The tabs' own box, inside the insets, is the one the indicator is placed in. */}
      <Box sx={{ position: "relative", display: "flex", flex: 1, minWidth: 0, minHeight: 48, overflow: "hidden" }}>
        <TabList controller={controller} />
        <Indicator controller={controller} />
      </Box>
    </Box>
  );
}

const TabList = observer(function TabList({ controller }: { controller: SettingsController }) {
  const listRef = useRef<HTMLDivElement>(null);
  // Arrow keys move the focus along the bar as read (mirrored right to left), Home and End to its ends;
  // Enter or Space then selects, as with MUI's tabs.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(listRef.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const current = tabs.indexOf(document.activeElement as HTMLElement);
    if (current < 0) return;
    const forward = localeStore.isRtl ? "ArrowLeft" : "ArrowRight";
    const backward = localeStore.isRtl ? "ArrowRight" : "ArrowLeft";
    const next = {
      [forward]: (current + 1) % tabs.length,
      [backward]: (current - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[next].focus();
  };
  // Narrower than its tabs' content (a small screen, large text), the list still fits the bar and its
  // tabs share what there is.
  return (
    <Box
      ref={listRef}
      role="tablist"
      aria-label={AppText.tabs}
      onKeyDown={onKeyDown}
      sx={{ display: "flex", flex: 1, minWidth: 0 }}
    >
      {sectionTabs.map((tab, index) => (
        <SectionTabButton key={index} controller={controller} index={index} tab={tab} />
      ))}
    </Box>
  );
});

// A plain button: with no ripple, MUI's button base would add nothing here but the cost of redrawing it.
// The press tint and the focus ring are the theme's, written for these buttons too.
const TabButton = styled("button")({
  display: "flex",
  flex: "1 1 0",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  position: "relative",
  verticalAlign: "middle",
  userSelect: "none",
  appearance: "none",
  margin: tabMargin,
  minWidth: 0,
  minHeight: 46,
  padding: "10px 16px 0",
  overflow: "hidden",
  border: 0,
  borderRadius: 0,
  font: "inherit",
  cursor: "pointer",
  backgroundColor: "transparent",
  color: alpha(AppColors.background, 0.7),
  WebkitTapHighlightColor: "transparent",
  "& svg": { marginBottom: 10 },
  '&[aria-selected="true"]': { color: AppColors.background },
  "&:active": { backgroundImage: pressTint },
  "&:focus-visible": focusRing("currentColor"),
});

const SectionTabButton = observer(function SectionTabButton({
  controller,
  index,
  tab,
}: {
  controller: SettingsController;
  index: number;
  tab: SectionTab;
}) {
  const isSelected = derived(() => controller.selectedTab === index);
  return (
    <TabButton
      type="button"
      role="tab"
      id={SectionIds.tab(index)}
      aria-controls={SectionIds.page(index)}
      aria-label={tab.name()}
      aria-selected={isSelected}
      // Only the selected tab is in the page's tab order; the arrow keys reach the others.
      tabIndex={isSelected ? 0 : -1}
      onClick={() => runInAction(() => (controller.selectedTab = index))}
    >
      {tab.icon}
    </TabButton>
  );
});

// Where the indicator follows the pages' scroll, the selected tab does not place it.
const followsScroll = typeof CSS !== "undefined" && CSS.supports("timeline-scope", SectionIds.pagesTimeline);

/**
 * The selected tab's underline. Where the browser has scroll-driven animations, it is tied to the pages'
 * scroll: it follows a swipe under the finger and the browser's move to a tapped tab's page, frame by frame
 * off the main thread, and a change of tab does not draw it again. Elsewhere it slides to the selected tab.
 */
const Indicator = observer(function Indicator({ controller }: { controller: SettingsController }) {
  const isRtl = localeStore.isRtl;
  // One tab's width plus the margins between two tabs, per step; mirrored when read right to left.
  const step = (isRtl ? -1 : 1) * (followsScroll ? 0 : controller.selectedTab);
  const shift = `translateX(calc(${step} * (100% + ${2 * tabMargin}px)))`;
  return (
    <Box
      aria-hidden
      // Inline, so that moving it adds no style rule to the page.
      style={{ transform: shift }}
      sx={{
        position: "absolute",
        bottom: 0,
        insetInlineStart: tabMargin,
        width: `calc((100% - ${2 * tabMargin * sectionCount}px) / ${sectionCount})`,
        height: 2,
        bgcolor: AppColors.background,
        transition: `transform ${slideMilliseconds}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        // Before the pages are in the document the timeline is inactive, and the inline place holds.
        [`@supports (timeline-scope: ${SectionIds.pagesTimeline})`]: {
          transition: "none",
          animation: `${isRtl ? followPagesMirrored : followPages} linear both`,
          animationTimeline: SectionIds.pagesTimeline,
        },
      }}
    />
  );
});
