import { useEffect, useMemo, type ReactNode } from "react";
import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import { localeStore, shownTable } from "../translation";
import { AppColors } from "./app_colors";
import { AppTheme } from "./app_theme";

// One style cache per direction, made once: the RTL one mirrors every rule (margins, paddings,
// positions) so that "start" follows the reading direction.
const caches: Record<"ltr" | "rtl", EmotionCache> = {
  ltr: createCache({ key: "mui", prepend: true }),
  rtl: createCache({ key: "muirtl", prepend: true, stylisPlugins: [prefixer, rtlPlugin] }),
};

/**
 * Gives its children the app's theme, in the direction of the current language and the palette of the
 * contrast the system asks for.
 */
export const AppThemeProvider = observer(function AppThemeProvider({ children }: { children: ReactNode }) {
  const direction = localeStore.isRtl ? "rtl" : "ltr";
  // The language of the texts shown: a phone in a language without a table reads English.
  const language = shownTable().language;
  const colors = AppColors.current;
  const theme = useMemo(() => AppTheme.fromColors(colors, direction), [colors, direction]);

  useEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = language;
  }, [direction, language]);

  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
});
