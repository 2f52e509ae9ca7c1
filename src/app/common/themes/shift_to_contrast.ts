import { contrastRatio } from "./contrast_ratio";
import { SrgbColor } from "./srgb_color";

// Halving the lightness range this often leaves a step far below one 8-bit channel step.
const searchSteps = 32;

/** Which way a colour's lightness moves: darker on light surfaces, lighter on dark ones. */
export type ShiftDirection = "darker" | "lighter";

/**
 * `color` with its hue and saturation kept and its HSL lightness moved `direction` only as far as needed
 * for a contrast ratio of at least `target` against every one of `surfaces`; `color` itself when it
 * already reaches it. Throws a RangeError when not even black (or white) would.
 */
export function shiftToContrast(
  color: string,
  surfaces: readonly string[],
  target: number,
  direction: ShiftDirection = "darker",
): string {
  const reaches = (candidate: string) => surfaces.every((surface) => contrastRatio(candidate, surface) >= target);
  if (reaches(color)) return color;
  const { hue, saturation, lightness } = SrgbColor.fromHex(color).toHsl();
  const shade = (level: number) => SrgbColor.fromHsl(hue, saturation, level).toHex();
  const end = direction === "darker" ? 0 : 1;
  if (!reaches(shade(end))) {
    throw new RangeError(`No shade of ${color} reaches ${target}:1 against ${surfaces.join(", ")}`);
  }
  // Between the end (black or white) and the starting shade, the levels that reach the target against a
  // surface form one range from the end (a level past that range could only pass by crossing to the
  // surface's other side, and then the starting shade would pass too); find its edge. `passing` always
  // reaches the target.
  let passing = end;
  let failing = lightness;
  for (let step = 0; step < searchSteps; step++) {
    const middle = (passing + failing) / 2;
    if (reaches(shade(middle))) passing = middle;
    else failing = middle;
  }
  return shade(passing);
}
