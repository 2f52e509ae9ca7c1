import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import { reaction, runInAction, untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { localeStore } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { PageScrollElement } from "./page_scroll_element";
import { PageScroller } from "./page_scroller";
import { SectionIds } from "./section_ids";
import { useHoldsNoControl } from "./use_holds_no_control";

/** Props of {@link SectionPager}. */
export interface SectionPagerProps {
  controller: SettingsController;
  pages: readonly ReactNode[];
}

/**
 * The section pages side by side in a horizontal scroll-snap strip: a swipe (or a mouse drag) selects
 * the page's tab, and a change of the selected tab has the browser scroll the strip there. The strip's
 * scroll is a named timeline, which the tab bar's indicator follows.
 */
export const SectionPager = observer(function SectionPager({ controller, pages }: SectionPagerProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<PageScroller | null>(null);
  const pageCount = pages.length;
  const isRtl = localeStore.isRtl;
  // The order the pages were last laid out in, which is what the scroll offsets mean.
  const mirroredRef = useRef(isRtl);

  // The page shown at start, which the browser brings into view as it first lays out the strip, where it can.
  // Read untracked: read in the first render, it would have the first change of tab draw the strip again.
  const [startTab] = useState(() => untracked(() => controller.selectedTab));
  const hasStartedRef = useRef(false);

  useLayoutEffect(() => {
    const scroller = new PageScroller(
      stripRef.current!,
      pageCount,
      () => mirroredRef.current,
      (index) => {
        if (controller.selectedTab !== index) runInAction(() => (controller.selectedTab = index));
      },
    );
    scrollerRef.current = scroller;
    if (hasStartedRef.current) scroller.jumpTo(controller.selectedTab);
    // The first layout effect runs after the render that marked the selected page as the start page.
    else scroller.startAt(controller.selectedTab, placesStartPage);
    hasStartedRef.current = true;
    const stopFollowing = reaction(
      () => controller.selectedTab,
      (index) => scroller.moveTo(index),
    );
    return () => {
      stopFollowing();
      scroller.dispose();
      scrollerRef.current = null;
    };
  }, [controller, pageCount]);

  // A new reading direction reverses the pages: the selected one is put back in view before the mirrored
  // screen is painted.
  useLayoutEffect(() => {
    if (mirroredRef.current === isRtl) return;
    mirroredRef.current = isRtl;
    scrollerRef.current?.jumpTo(controller.selectedTab);
  }, [controller, isRtl]);

  // The strip itself always runs left to right; read right to left, the first page stands at the right.
  const indices = pages.map((_, index) => index);
  if (isRtl) indices.reverse();

  return (
    <Box
      ref={stripRef}
      dir="ltr"
      sx={{
        display: "flex",
        flex: 1,
        minHeight: 0,
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollTimeline: `${SectionIds.pagesTimeline} x`,
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {indices.map((index) => (
        <SectionPage
          key={index}
          controller={controller}
          index={index}
          isRtl={isRtl}
          isStartPage={placesStartPage && index === startTab}
        >
          {pages[index]}
        </SectionPage>
      ))}
    </Box>
  );
});

// Where the browser scrolls a strip to a marked page as it first lays it out (Chromium 133 on), the start
// reads no layout to show a page other than the leftmost one.
const placesStartPage = typeof CSS !== "undefined" && CSS.supports("scroll-initial-target", "nearest");
const startPageStyle = { scrollInitialTarget: "nearest" } as const;

// Styled once: a change of tab redraws two pages, with no style of theirs to work out again.
const PageBox = styled("div")({
  flex: "0 0 100%",
  width: "100%",
  height: "100%",
  overflowY: "auto",
  scrollSnapAlign: "start",
  scrollSnapStop: "always",
  // Drawn only on a page that is a Tab stop itself, one without controls.
  "&:focus-visible": { outline: "2px solid currentColor", outlineOffset: -2 },
});

/** One page of the strip; it alone redraws when it is shown or hidden, its content does not. */
const SectionPage = observer(function SectionPage({
  controller,
  index,
  isRtl,
  isStartPage,
  children,
}: {
  controller: SettingsController;
  index: number;
  isRtl: boolean;
  isStartPage: boolean;
  children: ReactNode;
}) {
  const isShown = derived(() => index === controller.selectedTab);
  // Held as state, so that the views that scroll with the page learn of it once it is in the document.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const holdsNoControl = useHoldsNoControl(scrollElement);
  return (
    <PageBox
      ref={setScrollElement}
      dir={isRtl ? "rtl" : "ltr"}
      id={SectionIds.page(index)}
      role="tabpanel"
      aria-labelledby={SectionIds.tab(index)}
      // A page with controls is reached through them; one without (an empty list) is a Tab stop itself,
      // so that its text is still reached.
      tabIndex={holdsNoControl ? 0 : undefined}
      // Pages beside the shown one take no focus or taps and are left out of what is read aloud.
      inert={!isShown}
      aria-hidden={isShown ? undefined : true}
      style={isStartPage ? startPageStyle : undefined}
    >
      <PageScrollElement value={scrollElement}>{children}</PageScrollElement>
    </PageBox>
  );
});
