import { afterEach, describe, expect, it } from "vitest";
import { appStatusColors } from "./app_status_colors";
import { contrastPreference } from "./contrast_preference";
import { contrastRatio } from "./contrast_ratio";

const colorOf = {
  error: () => appStatusColors().error,
  warning: () => appStatusColors().warning,
  info: () => appStatusColors().info,
  success: () => appStatusColors().success,
};

afterEach(() => contrastPreference.update(false));

describe("The app's status colours", () => {
  it.each([
    ["error", "#E74C3C"],
    ["warning", "#F1C40F"],
    ["info", "#116EB7"],
    ["success", "#2ECC71"],
  ] as const)("%s is %s when no more contrast is asked for", (status, hex) => {
    expect(colorOf[status]()).toBe(hex);
  });

  it.each(["error", "warning", "info", "success"] as const)(
    "%s reaches 4.5:1 on white and on the background when more contrast is asked for, and goes back",
    (status) => {
      const light = colorOf[status]();
      contrastPreference.update(true);
      const strong = colorOf[status]();
      for (const surface of ["#FFFFFF", "#FAFCFF"]) expect(contrastRatio(strong, surface)).toBeGreaterThanOrEqual(4.5);
      expect(strong === light).toBe(status === "info");
      contrastPreference.update(false);
      expect(colorOf[status]()).toBe(light);
    },
  );
});
