import { useEffect, useState, type CSSProperties, type RefObject } from "react";

/**
 * Inline styles for a card that skips its style, layout and paint while it is away from the view, as the
 * list cards do. It is first laid out as usual; from then on the space it keeps while skipped is its own
 * last height, so nothing below it moves when it comes back into view. The page beside the shown one then
 * costs a change of tab almost nothing to make reachable.
 */
export function useSkipWhileAway(ref: RefObject<HTMLElement | null>): CSSProperties | undefined {
  const [laidOutHeight, setLaidOutHeight] = useState<number | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      // The kept size stands in for the content, inside the card's own padding.
      const height = entry.contentBoxSize[0]?.blockSize ?? 0;
      if (height <= 0) return;
      observer.disconnect();
      setLaidOutHeight(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  if (laidOutHeight === null) return undefined;
  return { contentVisibility: "auto", containIntrinsicBlockSize: `auto ${laidOutHeight}px` };
}
