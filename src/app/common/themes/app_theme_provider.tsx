import { useEffect, useInsertionEffect, useMemo, type ReactNode } from "react";
import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import rtlPlugin from "stylis-plugin-rtl";
import { localeStore, shownTable } from "../translation";
import { AppColors } from "./app_colors";
import { AppFonts } from "./app_fonts";
import { AppTheme } from "./app_theme";

// One style cache per direction, made once: the RTL one mirrors every rule (margins, paddings,
// positions) so that "start" follows the reading direction. Neither adds vendor prefixes: the WebView
// (Chromium 114 on) reads every property the app and MUI write unprefixed, or is given the prefixed
// one by name, and prefixing costs each new rule a second pass at start.
const caches: Record<"ltr" | "rtl", EmotionCache> = {
  ltr: createCache({ key: "mui", prepend: true, stylisPlugins: [] }),
  rtl: createCache({ key: "muirtl", prepend: true, stylisPlugins: [rtlPlugin] }),
};

/** The reading direction of the current language, and the language of the texts shown: a phone in a language without a table reads English. */
function pageLocale(): { direction: "ltr" | "rtl"; language: string } {
  return { direction: localeStore.isRtl ? "rtl" : "ltr", language: shownTable().language };
}

/**
 * Writes the reading direction and the language of the shown texts on the page's root element, where they
 * differ: each write restyles the whole page. The start writes them before the app's first render, so that
 * an Arabic screen is laid out once, right to left.
 */
export function applyPageLocale(root: HTMLElement): void {
  const { direction, language } = pageLocale();
  if (root.dir !== direction) root.dir = direction;
  if (root.lang !== language) root.lang = language;
}

/**
 * Gives its children the app's theme, in the direction of the current language and the palette of the
 * contrast the system asks for.
 */
export const AppThemeProvider = observer(function AppThemeProvider({ children }: { children: ReactNode }) {
  const { direction, language } = pageLocale();
  const colors = AppColors.current;
  const theme = useMemo(() => AppTheme.fromColors(colors, direction), [colors, direction]);
  useInsertionEffect(() => AppFonts.install(document), []);

  useEffect(() => applyPageLocale(document.documentElement), [direction, language]);

  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
});
