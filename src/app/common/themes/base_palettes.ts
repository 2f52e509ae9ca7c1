import type { ColorScheme, PaletteColors } from "./palette_colors";

/**
 * The colours the palettes are made from, before any is moved to its contrast. The light ones are the
 * app's own; the dark ones keep their hues, with the surfaces dark and the text light. The names of the
 * roles are those of the light palette: in the dark one `white` is the cards' dark grey and `textDark`
 * the light text.
 */
export const basePalettes: Readonly<Record<ColorScheme, PaletteColors>> = {
  light: {
    primary: "#7CABCA",
    primaryLight: "#B3CDD9",
    accent: "#E08F94",
    accentLight: "#F0C592",
    danger: "#EC8283",
    textDark: "#263958",
    cardShadow: "#98AFDC",
    white: "#FFFFFF",
    background: "#FAFCFF",
    hint: "#878FA1",
    inactive: "#C0C4CB",
    success: "#92C48D",
  },
  dark: {
    primary: "#7CABCA",
    primaryLight: "#2B4656",
    accent: "#E08F94",
    accentLight: "#F0C592",
    danger: "#EC8283",
    textDark: "#E3EAF4",
    cardShadow: "#000000",
    white: "#1A2431",
    background: "#0F1722",
    hint: "#878FA1",
    inactive: "#5B6270",
    success: "#92C48D",
  },
};
