import { afterEach, describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import { appStatusColors } from "./app_status_colors";
import { contrastPreference } from "./contrast_preference";
import { contrastRatio } from "./contrast_ratio";
import { themeChoice } from "./theme_choice";

afterEach(() => {
  contrastPreference.update(false);
  themeChoice.choose("system");
});

const statuses = ["error", "warning", "info", "success"] as const;

describe("The app's status colours", () => {
  it.each([
    ["light", false, 4.5],
    ["light", true, 7],
    ["dark", false, 4.5],
    ["dark", true, 7],
  ] as const)("in the %s scheme (more contrast: %s) reach %d:1 on the cards and screens", (scheme, more, least) => {
    themeChoice.choose(scheme);
    contrastPreference.update(more);
    const colors = AppColors.current;
    for (const status of statuses) {
      for (const surface of [colors.white, colors.background]) {
        expect(contrastRatio(appStatusColors()[status], surface)).toBeGreaterThanOrEqual(least);
      }
    }
  });

  it("are the kit's hues darkened only as far as needed on the light palette", () => {
    expect(appStatusColors()).toEqual({ error: "#DE2E1B", warning: "#8C7208", info: "#116EB7", success: "#1E854A" });
  });

  it("follow the palette in use, and are made once per palette", () => {
    const light = appStatusColors();
    themeChoice.choose("dark");
    expect(appStatusColors()).not.toEqual(light);
    themeChoice.choose("light");
    expect(appStatusColors()).toBe(light);
  });
});
