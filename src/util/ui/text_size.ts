/** The browser's default text size, which 1rem stands for until the user changes it. */
const defaultTextPixels = 16;

/**
 * A text size given in CSS pixels at the default text size, written in rem: the text keeps that size
 * by default and grows with the user's text size setting (pixel sizes would not).
 */
export function textSize(pixels: number): string {
  return `${pixels / defaultTextPixels}rem`;
}
