/** Laid over a pressed control's own background: its text colour at 12 %, as Material's pressed state. */
export const pressTint =
  "linear-gradient(color-mix(in srgb, currentColor 12%, transparent), color-mix(in srgb, currentColor 12%, transparent))";
