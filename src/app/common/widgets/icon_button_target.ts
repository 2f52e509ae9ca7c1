/**
 * Grows a 40-pixel icon button's tap area to 48 by 48 without changing what it draws or the room it
 * takes: a transparent border widens the box that takes the finger, the hover and ripple circle stays
 * inside the padding, and a negative margin gives the extra back to the layout.
 */
export const iconButtonTarget = {
  border: "4px solid transparent",
  backgroundClip: "padding-box",
  margin: "-4px",
  // The focus ring keeps to the drawn circle rather than the widened box.
  "&.Mui-focusVisible": { outlineOffset: -3 },
} as const;
