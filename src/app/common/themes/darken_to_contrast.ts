import { contrastRatio } from "./contrast_ratio";
import { SrgbColor } from "./srgb_color";

// Halving the lightness range this often leaves a step far below one 8-bit channel step.
const searchSteps = 32;

/**
 * `color` with its hue and saturation kept and its HSL lightness lowered only as far as needed for a
 * contrast ratio of at least `target` against every one of `surfaces`; `color` itself when it already
 * reaches it. Throws a RangeError when not even the darkest shade would (a surface that is too dark).
 */
export function darkenToContrast(color: string, surfaces: readonly string[], target: number): string {
  const reaches = (candidate: string) => surfaces.every((surface) => contrastRatio(candidate, surface) >= target);
  if (reaches(color)) return color;
  const { hue, saturation, lightness } = SrgbColor.fromHex(color).toHsl();
  const shade = (level: number) => SrgbColor.fromHsl(hue, saturation, level).toHex();
  if (!reaches(shade(0))) {
    throw new RangeError(`No shade of ${color} reaches ${target}:1 against ${surfaces.join(", ")}`);
  }
  // Between black and the starting shade, the levels that reach the target against a surface form one
  // range from 0 up (a level above that range could only pass by being lighter than the surface, and
  // then the lighter starting shade would pass too); find the top. `low` always reaches the target.
  let low = 0;
  let high = lightness;
  for (let step = 0; step < searchSteps; step++) {
    const middle = (low + high) / 2;
    if (reaches(shade(middle))) low = middle;
    else high = middle;
  }
  return shade(low);
}
