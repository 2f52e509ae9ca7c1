import { act, cleanup, render, screen } from "@testing-library/react";
import { useTheme } from "@mui/material/styles";
import { afterEach, describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import { AppThemeProvider } from "./app_theme_provider";
import { contrastPreference } from "./contrast_preference";
import { highContrastPalette } from "./high_contrast_palette";

afterEach(() => {
  cleanup();
  contrastPreference.update(false);
});

function PrimaryColour() {
  return <p>{useTheme().palette.primary.main}</p>;
}

describe("the palette in use and the contrast preference", () => {
  it("is the light palette until more contrast is asked for, then the darkened one, and back", () => {
    expect(AppColors.current).toBe(AppColors.light);
    contrastPreference.update(true);
    expect(AppColors.current).toBe(AppColors.highContrast);
    expect({ ...AppColors.current }).toEqual(highContrastPalette(AppColors.light));
    expect(AppColors.accent).toBe(AppColors.highContrast.accent);
    contrastPreference.update(false);
    expect(AppColors.accent).toBe("#E08F94");
  });

  it("re-themes the app when the preference changes", () => {
    render(
      <AppThemeProvider>
        <PrimaryColour />
      </AppThemeProvider>,
    );
    expect(screen.getByText("#7CABCA")).toBeTruthy();
    act(() => contrastPreference.update(true));
    expect(screen.getByText(AppColors.highContrast.primary)).toBeTruthy();
    act(() => contrastPreference.update(false));
    expect(screen.getByText("#7CABCA")).toBeTruthy();
  });
});
