import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";

type ElementVirtualizer = Virtualizer<HTMLElement, HTMLLIElement>;
type Observe<T> = (instance: ElementVirtualizer, cb: T) => void | (() => void);

/**
 * `observe`, started once the browser has laid the scroll element out (its resize observer's first call,
 * which comes with the next frame). Started at once, the virtualizer's own observers read the element's
 * size and scroll offset as it attaches: in the commit that draws a page, a forced layout of all of it.
 */
function afterLayout<T>(observe: Observe<T>): Observe<T> {
  return (instance, cb) => {
    const element = instance.scrollElement;
    if (!element || typeof ResizeObserver === "undefined") return observe(instance, cb);
    let stop: void | (() => void);
    const first = new ResizeObserver(() => {
      first.disconnect();
      stop = observe(instance, cb);
    });
    first.observe(element);
    return () => {
      first.disconnect();
      stop?.();
    };
  };
}

/**
 * The virtualizer's options that read no layout in the render or commit that attaches it: its size and
 * offset are read after the next layout (until then, its initial rect and offset stand), and scrolling to
 * where it already is, which it asks for as it attaches, is left out.
 */
export const virtualizerAfterLayout: Pick<
  VirtualizerOptions<HTMLElement, HTMLLIElement>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
> = {
  observeElementRect: afterLayout(observeElementRect),
  observeElementOffset: afterLayout(observeElementOffset),
  scrollToFn: (offset, options, instance) => {
    if (options.adjustments === undefined && offset === instance.scrollOffset) return;
    elementScroll(offset, options, instance);
  },
};
