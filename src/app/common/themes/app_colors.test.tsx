import { act, cleanup, render, screen } from "@testing-library/react";
import { useTheme } from "@mui/material/styles";
import { afterEach, describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import { AppThemeProvider } from "./app_theme_provider";
import { contrastPreference } from "./contrast_preference";
import { darkSchemePreference } from "./dark_scheme_preference";
import { themeChoice, type ThemeChoiceValue } from "./theme_choice";

afterEach(() => {
  cleanup();
  contrastPreference.update(false);
  darkSchemePreference.update(false);
  themeChoice.choose("system");
});

function PrimaryColour() {
  return <p>{useTheme().palette.primary.main}</p>;
}

describe("the palette in use", () => {
  it.each([
    ["system", false, false, "light", "normal"],
    ["system", true, false, "dark", "normal"],
    ["system", true, true, "dark", "more"],
    ["light", true, false, "light", "normal"],
    ["light", false, true, "light", "more"],
    ["dark", false, false, "dark", "normal"],
    ["dark", true, true, "dark", "more"],
  ] as const)(
    "with the choice %s, a dark phone %s and more contrast %s, is the %s palette at %s contrast",
    (choice: ThemeChoiceValue, phoneDark, more, scheme, level) => {
      themeChoice.choose(choice);
      darkSchemePreference.update(phoneDark);
      contrastPreference.update(more);
      expect(AppColors.current).toBe(AppColors.of(scheme, level));
      expect(AppColors.scheme).toBe(scheme);
      expect(AppColors.primary).toBe(AppColors.of(scheme, level).primary);
    },
  );

  it("is made once per scheme and contrast", () => {
    expect(AppColors.of("dark", "more")).toBe(AppColors.of("dark", "more"));
    expect(AppColors.of("dark")).not.toBe(AppColors.of("light"));
  });

  it("re-themes the app when the choice or a system preference changes", () => {
    render(
      <AppThemeProvider>
        <PrimaryColour />
      </AppThemeProvider>,
    );
    expect(screen.getByText(AppColors.light.primary)).toBeTruthy();
    act(() => darkSchemePreference.update(true));
    expect(screen.getByText(AppColors.of("dark").primary)).toBeTruthy();
    act(() => contrastPreference.update(true));
    expect(screen.getByText(AppColors.of("dark", "more").primary)).toBeTruthy();
    act(() => themeChoice.choose("light"));
    expect(screen.getByText(AppColors.of("light", "more").primary)).toBeTruthy();
  });
});
