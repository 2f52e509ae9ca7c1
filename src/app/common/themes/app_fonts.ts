import poppinsLatin400 from "@fontsource/poppins/files/poppins-latin-400-normal.woff2";
import poppinsLatin500 from "@fontsource/poppins/files/poppins-latin-500-normal.woff2";
import poppinsLatin700 from "@fontsource/poppins/files/poppins-latin-700-normal.woff2";
import poppinsLatinExt400 from "@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2";
import arabic400 from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2";
import arabic500 from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2";
import arabic700 from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2";

// Character ranges of the subsets, copied from each package's unicode.json: the browser fetches a
// file only when the page shows a character in its range.
const latinRange =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
// Only the Turkish letters of one calculation method's name need it, so one weight is enough.
const latinExtRange =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF";
const arabicRange =
  "U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC";

const poppins = "Poppins";
const arabic = "Noto Sans Arabic";

const faces: [family: string, weight: number, url: string, range: string][] = [
  [poppins, 400, poppinsLatin400, latinRange],
  [poppins, 500, poppinsLatin500, latinRange],
  [poppins, 700, poppinsLatin700, latinRange],
  [poppins, 400, poppinsLatinExt400, latinExtRange],
  [arabic, 400, arabic400, arabicRange],
  [arabic, 500, arabic500, arabicRange],
  [arabic, 700, arabic700, arabicRange],
];

const faceRules = faces
  .map(
    ([family, weight, url, range]) =>
      `@font-face{font-family:"${family}";font-style:normal;font-display:swap;font-weight:${weight};` +
      `src:url(${url}) format("woff2");unicode-range:${range};}`,
  )
  .join("\n");

// Marks the page's own style element of the faces.
const facesAttribute = "data-app-fonts";

/** The bundled type faces: Poppins for Latin text, Noto Sans Arabic for what Poppins lacks. */
export const AppFonts = {
  /** CSS font-family list: Poppins first, the Arabic face for the letters Poppins has not. */
  family: `"${poppins}", "${arabic}", sans-serif`,
  /** The @font-face rules of the weights in use (400 text, 500 buttons, 700 titles), woff2 only. */
  faces: faceRules,
  /**
   * Declares the faces in `doc`, once, in a style element of their own: the browser reads them itself,
   * where the theme's global styles would pass them through the style engine's parser at every start.
   */
  install(doc: Document): void {
    if (doc.head.querySelector(`style[${facesAttribute}]`)) return;
    const style = doc.createElement("style");
    style.setAttribute(facesAttribute, "");
    style.textContent = faceRules;
    doc.head.append(style);
  },
} as const;
