import { useEffect, useRef, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { SettingsController } from "../settings_controller";
import { PageScroller } from "./page_scroller";
import { SectionIds } from "./section_ids";

/** Props of {@link SectionPager}. */
export interface SectionPagerProps {
  controller: SettingsController;
  pages: readonly ReactNode[];
}

/**
 * The section pages side by side in a horizontal scroll-snap strip: a swipe (or a mouse drag) selects
 * the page's tab, and a change of the selected tab moves the strip there.
 */
export const SectionPager = observer(function SectionPager({ controller, pages }: SectionPagerProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const pageCount = pages.length;

  useEffect(() => {
    const scroller = new PageScroller(stripRef.current!, pageCount, (index) => {
      if (controller.selectedTab !== index) runInAction(() => (controller.selectedTab = index));
    });
    scroller.jumpTo(controller.selectedTab);
    const stopFollowing = reaction(
      () => controller.selectedTab,
      (index) => scroller.moveTo(index),
    );
    return () => {
      stopFollowing();
      scroller.dispose();
    };
  }, [controller, pageCount]);

  return (
    <Box
      ref={stripRef}
      sx={{
        display: "flex",
        flex: 1,
        minHeight: 0,
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {pages.map((page, index) => {
        const isShown = index === controller.selectedTab;
        return (
          <Box
            key={index}
            id={SectionIds.page(index)}
            role="tabpanel"
            aria-labelledby={SectionIds.tab(index)}
            inert={!isShown}
            sx={{
              flex: "0 0 100%",
              width: "100%",
              height: "100%",
              overflowY: "auto",
              scrollSnapAlign: "start",
              scrollSnapStop: "always",
            }}
          >
            {page}
          </Box>
        );
      })}
    </Box>
  );
});
