import {
  useCallback,
  useContext,
  useImperativeHandle,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import Box from "@mui/material/Box";
import { useVirtualizer } from "@tanstack/react-virtual";
import { PageScrollElement } from "./page_scroll_element";
import { virtualizerAfterLayout } from "./virtualizer_after_layout";

// The list's layout, shared by its styles and by the windowing's arithmetic: the space above the first
// card, between two cards, and below the last one, which keeps the end clear of the floating add button.
const spaceBefore = 8;
const spaceBetween = 4;
const spaceAfter = 92;
const sideInset = "8px";

// Cards drawn beyond each end of the page's visible part: a list of about a dozen cards, the usual
// case, is always in the document whole, so reading it aloud and finding text in it behave as for any
// list; a long list costs only the cards around the view.
const cardsBeyondView = 12;

/** Props of {@link CardList}. */
export interface CardListProps<T> {
  /** The entries in list order; a new array whenever an entry is added, removed or moved. */
  items: readonly T[];
  /** A key that stays with one entry for its whole life, so its card and its measured height follow it. */
  itemKey: (item: T) => number;
  /** A card's usual height, for the entries not yet drawn. */
  estimatedHeight: number;
  /** Draws one entry's card. */
  renderItem: (item: T) => ReactNode;
  /** Drawn above the cards, in the same scrolling page. */
  header?: ReactNode;
  /** Lets the page bring one card into view. */
  handleRef?: Ref<CardListHandle>;
}

/** What a page can ask of its card list. */
export interface CardListHandle {
  /** Scrolls the card at this place of the list into view and gives it the focus. */
  showItem(index: number): void;
}

// A card not yet drawn is looked for over this many frames after the list has scrolled to it.
const framesToFindCard = 20;

/**
 * The cards of a list page, drawn only near the page's visible part: space stands in for the cards
 * above and below, so the drawn ones stay in the page's ordinary flow. Each item tells its place in
 * the whole list, so a screen reader says "5 of 1000" even when most cards are not drawn.
 */
export function CardList<T>({ items, itemKey, estimatedHeight, renderItem, header, handleRef }: CardListProps<T>) {
  const scrollElement = useContext(PageScrollElement);
  const listRef = useRef<HTMLUListElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // The cards start below the header: the windowing counts their places from its bottom.
  const [headerHeight, setHeaderHeight] = useState(0);
  const hasHeader = header !== undefined;
  // Measured as the browser lays it out, never by asking for a layout: the resize observer's first call
  // comes with the first frame.
  useEffect(() => {
    const element = headerRef.current;
    if (!element) return;
    if (typeof ResizeObserver === "undefined") return setHeaderHeight(element.offsetHeight);
    const observer = new ResizeObserver(([entry]) => setHeaderHeight(entry.borderBoxSize[0]?.blockSize ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasHeader]);
  const getItemKey = useCallback((index: number) => itemKey(items[index]), [items, itemKey]);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this app; the virtualizer redraws the list itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedHeight,
    // A card is measured by the resize observer, after the browser has laid it out: as it is drawn, it
    // keeps the size the list already gives it. Unrounded: cards are fractions of a pixel tall, which
    // would add up over the space of a long list.
    measureElement: (element, entry, instance) =>
      entry?.borderBoxSize[0]?.blockSize ??
      instance.measurementsCache[instance.indexFromElement(element)]?.size ??
      estimatedHeight,
    getItemKey,
    overscan: cardsBeyondView,
    paddingStart: spaceBefore,
    paddingEnd: spaceAfter,
    gap: spaceBetween,
    scrollMargin: headerHeight,
    // Until its page is known and laid out (and in a document without layout) the list is drawn for a
    // window's height.
    initialRect: { width: 0, height: window.innerHeight },
    ...virtualizerAfterLayout,
  });
  useImperativeHandle(
    handleRef,
    () => ({
      showItem(index: number) {
        const find = () => listRef.current?.querySelector<HTMLElement>(`:scope > li[data-index="${index}"]`);
        const show = (card: HTMLElement) => {
          card.scrollIntoView({ block: "start" });
          card.focus({ preventScroll: true });
        };
        const card = find();
        if (card) return show(card);
        virtualizer.scrollToIndex(index, { align: "start" });
        let frames = framesToFindCard;
        const look = () => {
          const drawn = find();
          if (drawn) show(drawn);
          else if (--frames > 0) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
    }),
    [virtualizer],
  );
  const rows = virtualizer.getVirtualItems();
  const first = rows.at(0);
  const last = rows.at(-1);
  return (
    <>
      {hasHeader ? <div ref={headerRef}>{header}</div> : null}
      <Box
        ref={listRef}
        component="ul"
        sx={{
          listStyle: "none",
          m: 0,
          px: sideInset,
          // The windowing keeps the drawn cards in place itself when one above them changes height.
          overflowAnchor: "none",
          "& > li + li": { mt: `${spaceBetween}px` },
          // Drawn cards outside the view (those around it, and all of a page beside the shown one) skip
          // style, layout and paint until they come into view.
          "& > li": { contentVisibility: "auto", containIntrinsicSize: `auto ${estimatedHeight}px` },
        }}
        // Inline, as the space changes with every scroll: a style rule per value would restyle the page.
        style={{
          paddingTop: first ? first.start - headerHeight : spaceBefore,
          paddingBottom: last ? virtualizer.getTotalSize() - (last.end - headerHeight) : spaceAfter,
        }}
      >
        {rows.map((row) => (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            // Focused only from the page's own links to a card, never by Tab.
            tabIndex={-1}
          >
            {renderItem(items[row.index])}
          </li>
        ))}
      </Box>
    </>
  );
}
