import { SrgbColor } from "./srgb_color";

/** WCAG 2 contrast ratio of two "#RRGGBB" colours, from 1 (same luminance) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [SrgbColor.fromHex(first).luminance, SrgbColor.fromHex(second).luminance].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
