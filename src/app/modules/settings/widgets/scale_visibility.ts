import type { CSSProperties } from "react";

// The exponential ease-out curve, as cubic Bézier control points.
const easeOutExpo = "cubic-bezier(0.19, 1, 0.22, 1)";
const durationMilliseconds = 500;

/**
 * Inline styles that grow a control in (scale 1) or shrink it away (scale 0) over 500 ms with an
 * exponential ease-out; once shrunk it is also hidden, so it can be neither reached nor read. Inline
 * rather than a style class, so that a change of tab adds no style rule to the page (a new rule makes the
 * browser check every element of the page again).
 */
export function scaleVisibility(isShown: boolean, scale: "scaleX" | "scale"): CSSProperties {
  const transform = `${durationMilliseconds}ms ${easeOutExpo}`;
  return {
    transform: `${scale}(${isShown ? 1 : 0})`,
    visibility: isShown ? "visible" : "hidden",
    // Visibility flips at the start of a grow and at the end of a shrink.
    transition: `transform ${transform}, visibility 0s linear ${isShown ? 0 : durationMilliseconds}ms`,
  };
}
