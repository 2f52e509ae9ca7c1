import { act, cleanup, render, screen } from "@testing-library/react";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../translation";
import { AppColors } from "./app_colors";
import { AppFonts } from "./app_fonts";
import { AppTheme } from "./app_theme";
import { AppThemeProvider } from "./app_theme_provider";

afterEach(() => {
  cleanup();
  setLocale(null);
});

describe("AppColors", () => {
  it.each([
    ["primary", "#417AA0"],
    ["primaryLight", "#B3CDD9"],
    ["accent", "#CC454E"],
    ["accentLight", "#D27F1D"],
    ["danger", "#DF2C2E"],
    ["textDark", "#263958"],
    ["cardShadow", "#98AFDC"],
    ["white", "#FFFFFF"],
    ["background", "#FAFCFF"],
    ["hint", "#6B7589"],
    ["inactive", "#8C93A0"],
    ["success", "#5BA254"],
  ] as const)("%s is %s, on the palette in use and as a shortcut", (role, hex) => {
    expect(AppColors.current[role]).toBe(hex);
    expect(AppColors[role]).toBe(hex);
  });

  it("makes the palette in use once", () => {
    expect(AppColors.current).toBe(AppColors.current);
  });
});

describe("AppTheme.fromColors", () => {
  const theme = AppTheme.fromColors(AppColors.current);

  it("maps the roles onto MUI's light palette", () => {
    expect(theme.palette.mode).toBe("light");
    expect(theme.palette.primary.main).toBe("#417AA0");
    expect(theme.palette.secondary.main).toBe("#CC454E");
    expect(theme.palette.error.main).toBe("#DF2C2E");
    expect(theme.palette.background).toEqual({ default: "#FAFCFF", paper: "#FFFFFF" });
    expect(theme.palette.text.primary).toBe("#263958");
    expect(theme.palette.text.disabled).toBe("#6B7589");
    expect(theme.shape.borderRadius).toBe(5);
  });

  it("makes MUI's dark theme of the dark palette, its surfaces unlit by elevation and its shadows black", () => {
    const dark = AppTheme.fromColors(AppColors.of("dark"));
    expect(dark.palette.mode).toBe("dark");
    expect(dark.palette.background).toEqual({ default: "#0F1722", paper: "#1A2431" });
    expect(dark.palette.text.primary).toBe("#E3EAF4");
    expect(dark.components?.MuiPaper?.styleOverrides?.root).toEqual({ backgroundImage: "none" });
    expect(dark.shadows[5]).toContain("rgba(0,0,0,");
  });

  it.each([
    ["displayLarge", 21],
    ["displayMedium", 17],
    ["displaySmall", 15],
    ["headlineMedium", 13],
    ["headlineSmall", 7],
    ["titleMedium", 15],
    ["bodyLarge", 13],
    ["bodyMedium", 13],
  ] as const)("sets the %s text style to %ipx, in rem, in the text colour", (style, size) => {
    expect(theme.typography[style].fontSize).toBe(`${size / 16}rem`);
    expect(theme.typography[style].color).toBe("#263958");
  });

  it("uses Poppins with the Arabic face behind it, and bundles only woff2 files", () => {
    expect(theme.typography.fontFamily).toMatch(/^"Poppins", "Noto Sans Arabic"/);
    expect(AppFonts.faces.match(/@font-face/g)).toHaveLength(7);
    expect(AppFonts.faces).not.toMatch(/\.woff\)|https?:/);
  });

  it("declares the faces in the page once, however often it is asked", () => {
    AppFonts.install(document);
    AppFonts.install(document);
    const declared = document.head.querySelectorAll("style[data-app-fonts]");
    expect(declared).toHaveLength(1);
    expect(declared[0].textContent).toBe(AppFonts.faces);
  });

  it("tints the elevation shadows with the text colour, the raised button's too", () => {
    expect(theme.shadows[5]).toContain("rgba(38,57,88,");
    expect(theme.shadows.join()).not.toContain("rgba(0,0,0,");
    render(
      <AppThemeProvider>
        <Button variant="contained">Raised</Button>
      </AppThemeProvider>,
    );
    const styles = [...document.querySelectorAll("style")].map((style) => style.textContent).join("\n");
    expect(styles).toContain(`box-shadow:${theme.shadows[5]}`);
  });

  it("keeps the requested direction", () => {
    expect(AppTheme.fromColors(AppColors.current, "rtl").direction).toBe("rtl");
    expect(AppTheme.defaultTheme.direction).toBe("ltr");
  });
});

function Direction() {
  return <p>{useTheme().direction}</p>;
}

describe("AppThemeProvider", () => {
  it("turns the theme and the document right to left for Arabic and back", () => {
    setLocale("en");
    render(
      <AppThemeProvider>
        <Direction />
      </AppThemeProvider>,
    );
    expect(screen.getByText("ltr")).toBeTruthy();
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["ltr", "en"]);

    act(() => setLocale("ar_EG"));
    expect(screen.getByText("rtl")).toBeTruthy();
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["rtl", "ar"]);

    act(() => setLocale("en"));
    expect(document.documentElement.dir).toBe("ltr");
  });
});
