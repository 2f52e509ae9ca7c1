/** The CSS length of the screen edge taken by system bars or a display cutout, at one side. */
function inset(side: "top" | "right" | "bottom" | "left"): string {
  // The page is drawn under the system bars (edge to edge) and reads their size from the WebView. A
  // WebView that does not report it (Android WebView before 140) can be given it by the native side in
  // the custom property, as the common Capacitor safe-area plugins do.
  return `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;
}

/**
 * The space at each edge of the screen that the status bar, the navigation bar or a cutout covers.
 * Physical sides: in right-to-left styles the direction plugin mirrors the property and the side named
 * in the value together, so each still pads the edge it names.
 */
export const safeArea = {
  top: inset("top"),
  right: inset("right"),
  bottom: inset("bottom"),
  left: inset("left"),
} as const;
