/**
 * Lets the browser skip style, layout and paint of a list card far from the viewport, so that a page of
 * a thousand cards costs what its visible ones cost. Until a card was drawn once it counts as
 * `estimatePx` tall; after that, as tall as it was.
 */
export function offscreenSkipping(estimatePx: number) {
  return { contentVisibility: "auto", containIntrinsicSize: `auto ${estimatePx}px` } as const;
}
