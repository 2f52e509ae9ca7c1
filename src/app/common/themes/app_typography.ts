import type { CSSProperties } from "react";

/** The text styles the views name, beside MUI's own variants. */
export const appTextStyles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleMedium",
  "bodyLarge",
  "bodyMedium",
] as const;

/** Name of one of the app's text styles, usable as a `Typography` variant. */
export type AppTextStyle = (typeof appTextStyles)[number];

type AppTextStyleRecord = { [K in AppTextStyle]: CSSProperties };
type AppTextStyleOptions = { [K in AppTextStyle]?: CSSProperties };
type AppTextStyleSwitches = { [K in AppTextStyle]: true };

declare module "@mui/material/styles" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends AppTextStyleRecord {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends AppTextStyleOptions {}
}

declare module "@mui/material/Typography" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends AppTextStyleSwitches {}
}
