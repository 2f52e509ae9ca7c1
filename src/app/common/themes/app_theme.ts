import type {} from "@mui/x-date-pickers/themeAugmentation";
import { alpha, createTheme, type Direction, type Shadows, type Theme } from "@mui/material/styles";
import { AppColors } from "./app_colors";
import { AppFonts } from "./app_fonts";
import { appTextStyles, type AppTextStyle } from "./app_typography";
import { focusRing } from "./focus_ring";
import { pressTint } from "./press_tint";
import { safeArea } from "./safe_area";
import { textSize } from "../../../util/ui";

/** Corner radius of buttons, toggle groups, cards and inputs. */
const roundedRecShape = 5;
/** Corner radius of dialogs. */
const roundedRecShapeOuter = 10;

const textSizes: Record<AppTextStyle, number> = {
  displayLarge: 21,
  displayMedium: 17,
  displaySmall: 15,
  headlineMedium: 13,
  headlineSmall: 7,
  titleMedium: 15,
  bodyLarge: 13,
  bodyMedium: 13,
};

/** MUI's elevation shadows, tinted with the text colour instead of black; on dark surfaces they stay black. */
function tintedShadows(base: Shadows, colors: AppColors): Shadows {
  if (colors.scheme === "dark") return base;
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(colors.textDark.slice(start, start + 2), 16));
  return base.map((shadow) => shadow.replaceAll("rgba(0,0,0,", `rgba(${red},${green},${blue},`)) as Shadows;
}

/** Builds the MUI theme of the app from a palette. */
export class AppTheme {
  /** The theme of the palette in use, left to right. */
  static get defaultTheme(): Theme {
    return AppTheme.fromColors(AppColors.current);
  }

  /** MUI's light or dark theme, as the palette's scheme, with the app's colours, shapes, text styles and component defaults. */
  static fromColors(colors: AppColors, direction: Direction = "ltr"): Theme {
    const variantStyles = Object.fromEntries(
      appTextStyles.map((name) => [
        name,
        {
          fontFamily: AppFonts.family,
          fontSize: textSize(textSizes[name]),
          fontWeight: name === "titleMedium" ? 500 : 400,
          lineHeight: 1.4,
          color: colors.textDark,
        },
      ]),
    );
    const theme = createTheme({
      direction,
      palette: {
        mode: colors.scheme,
        primary: { main: colors.primary, light: colors.primaryLight, contrastText: colors.white },
        secondary: { main: colors.accent, light: colors.accentLight, contrastText: colors.white },
        error: { main: colors.danger, contrastText: colors.white },
        background: { default: colors.background, paper: colors.white },
        // Secondary text is the text colour dimmed, but not where more contrast is asked for.
        text: {
          primary: colors.textDark,
          secondary: colors.contrast === "more" ? colors.textDark : alpha(colors.textDark, 0.72),
          disabled: colors.hint,
        },
        action: {
          disabled: colors.hint,
          selected: alpha(colors.primaryLight, 0.4),
          hover: alpha(colors.primaryLight, 0.2),
        },
        divider: alpha(colors.textDark, 0.12),
      },
      shape: { borderRadius: roundedRecShape },
      typography: {
        fontFamily: AppFonts.family,
        allVariants: { color: colors.textDark },
        body1: { fontSize: textSize(13) },
        body2: { fontSize: textSize(13) },
        h6: { fontSize: textSize(17), fontWeight: 700 },
        button: { textTransform: "none", fontWeight: 500 },
        ...variantStyles,
      },
      components: {
        // A press tints the control and keyboard focus rings it, both in CSS alone: MUI's ripple
        // redraws the button on every pointerdown, which the first frame after a tap pays for.
        MuiButtonBase: {
          defaultProps: { disableRipple: true },
          styleOverrides: {
            root: {
              "&:active": { backgroundImage: pressTint },
              // In the text colour: a control's own colour can be the white of a thumb or of a label.
              "&.Mui-focusVisible": focusRing(colors.textDark),
            },
          },
        },
        // Inside the menu's paper, which clips what stands outside an entry.
        MuiMenuItem: { styleOverrides: { root: { "&.Mui-focusVisible": { outlineOffset: -2 } } } },
        // The page's own controls and scroll bars follow the scheme too.
        MuiCssBaseline: {
          styleOverrides: `:root{color-scheme:${colors.scheme};}body{background-color:${colors.background};}`,
        },
        MuiTypography: {
          defaultProps: { variantMapping: Object.fromEntries(appTextStyles.map((name) => [name, "p"])) },
        },
        MuiAppBar: {
          defaultProps: { elevation: 1, color: "inherit" },
          styleOverrides: { root: { backgroundColor: colors.background, color: colors.textDark } },
        },
        MuiDialog: {
          defaultProps: { slotProps: { paper: { elevation: 5 } } },
          styleOverrides: {
            // Every dialog (the time picker's too) is laid out inside the screen's insets, so that a tall one
            // never reaches under the status or navigation bar.
            container: {
              paddingTop: safeArea.top,
              paddingRight: safeArea.right,
              paddingBottom: safeArea.bottom,
              paddingLeft: safeArea.left,
            },
            paper: { backgroundColor: colors.background, borderRadius: roundedRecShapeOuter },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: {
              borderRadius: roundedRecShape,
              variants: [
                {
                  props: { variant: "text" },
                  style: {
                    backgroundColor: colors.primary,
                    color: colors.white,
                    fontSize: textSize(13),
                    paddingInline: 16,
                    "&:hover": { backgroundColor: alpha(colors.primary, 0.85) },
                    "&.Mui-disabled": { backgroundColor: alpha(colors.hint, 0.3), color: colors.white },
                  },
                },
                {
                  props: { variant: "outlined" },
                  style: {
                    color: colors.primary,
                    borderColor: colors.primary,
                    fontSize: textSize(13),
                    "&:hover": { borderColor: colors.primary, backgroundColor: alpha(colors.primary, 0.08) },
                  },
                },
                {
                  props: { variant: "contained" },
                  style: ({ theme }: { theme: Theme }) => ({
                    backgroundColor: colors.accent,
                    color: colors.white,
                    fontSize: textSize(15),
                    boxShadow: theme.shadows[5],
                    "&:hover": { backgroundColor: colors.accent },
                    "&:active": { backgroundColor: colors.accentLight },
                  }),
                },
              ],
            },
          },
        },
        // The picker's hour, minute and AM/PM are text buttons too, but read as plain text.
        MuiPickersToolbarButton: {
          styleOverrides: {
            root: { backgroundColor: "transparent", "&:hover": { backgroundColor: alpha(colors.primaryLight, 0.3) } },
          },
        },
        // The clock face takes the keyboard's arrows in its invisible list of numbers; the ring is drawn
        // round the face itself, which MUI leaves without any sign of focus.
        MuiClock: {
          styleOverrides: { clock: { "&:has(> .MuiClock-wrapper:focus-visible)": focusRing(colors.textDark) } },
        },
        MuiToggleButtonGroup: { styleOverrides: { root: { borderRadius: roundedRecShape } } },
        MuiToggleButton: {
          styleOverrides: {
            root: {
              borderRadius: roundedRecShape,
              color: colors.textDark,
              "&.Mui-selected, &.Mui-selected:hover": { backgroundColor: colors.primaryLight, color: colors.textDark },
            },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: roundedRecShape,
              "& .MuiOutlinedInput-notchedOutline": { borderColor: colors.primary, borderWidth: 1 },
              "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: colors.primary },
              // A focused field draws its outline in the text colour: thickened in the light primary
              // alone, the change is too faint to see. An error's colour still wins.
              "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: colors.textDark },
              "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: colors.danger },
            },
          },
        },
        MuiFormHelperText: {
          styleOverrides: { root: { "&.Mui-error": { color: colors.danger, fontSize: textSize(12) } } },
        },
        // Raised surfaces keep the palette's card colour: MUI lightens them by elevation in the dark scheme.
        MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
        MuiCard: {
          defaultProps: { elevation: 5 },
          styleOverrides: { root: { backgroundColor: colors.white, borderRadius: roundedRecShape } },
        },
        // An off switch shows its track in the hint colour, fully opaque, so that its outline keeps a
        // control's contrast (the platform's translucent black track falls below it).
        MuiSwitch: {
          defaultProps: { color: "secondary" },
          styleOverrides: {
            track: { backgroundColor: colors.hint, opacity: 1 },
            // The switch clips what stands outside it: the ring goes round the thumb, inside its circle.
            switchBase: { "&.Mui-focusVisible": { outlineOffset: -6 } },
          },
        },
        MuiSlider: {
          defaultProps: { color: "secondary" },
          styleOverrides: {
            rail: { backgroundColor: colors.accentLight, opacity: 1 },
            // Keyboard focus rings the thumb as it does the buttons; MUI's pale halo alone is hard to see.
            thumb: { "&.Mui-focusVisible": focusRing(colors.textDark) },
          },
        },
      },
    });
    // Tinted once the theme is made (its default shadows are MUI's), rather than taken from a second theme
    // made only for them; the styles read them from the theme as they are drawn.
    theme.shadows = tintedShadows(theme.shadows, colors);
    return theme;
  }
}
