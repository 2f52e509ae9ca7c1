/** The roles of the app's palette. */
export type PaletteRole =
  | "primary"
  | "primaryLight"
  | "accent"
  | "accentLight"
  | "danger"
  | "textDark"
  | "cardShadow"
  | "white"
  | "background"
  | "hint"
  | "inactive"
  | "success";

/** A palette: one "#RRGGBB" colour per role. */
export type PaletteColors = Readonly<Record<PaletteRole, string>>;

/** The two colour schemes: dark surfaces carry light colours, light surfaces dark ones. */
export type ColorScheme = "light" | "dark";
