import type { CSSProperties } from "react";

// The exponential ease-out curve, as cubic Bézier control points.
const easeOutExpo = "cubic-bezier(0.19, 1, 0.22, 1)";
const durationMilliseconds = 500;

/**
 * Inline styles that grow a control in (scale 1) or shrink it away (scale 0) over 500 ms with an
 * exponential ease-out. Only the transform changes, which the browser runs off the main thread. Inline
 * rather than a style class, so that a change of tab adds no style rule to the page (a new rule makes the
 * browser check every element of the page again).
 */
export function scaleInOut(isShown: boolean, scale: "scaleX" | "scale"): CSSProperties {
  return {
    transform: `${scale}(${isShown ? 1 : 0})`,
    transition: `transform ${durationMilliseconds}ms ${easeOutExpo}`,
  };
}
