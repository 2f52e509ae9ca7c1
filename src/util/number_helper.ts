import { localeStore } from "./locale_store";

const zeroCode = "0".charCodeAt(0);
const nineCode = "9".charCodeAt(0);
// The Arabic decimal separator: "٧٫٤", where a full stop would read as the end of a sentence.
const arabicDecimalSeparator = "\u066B";

/** The Arabic-Indic digits U+0660 to U+0669; the digit of value n stands at index n. */
export const arabicChars: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_, digit) => String.fromCharCode(0x0660 + digit)),
);

/** The Persian digits U+06F0 to U+06F9, as Persian and Urdu keyboards type them; the digit n stands at index n. */
export const persianChars: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_, digit) => String.fromCharCode(0x06f0 + digit)),
);

/**
 * Typed number text with Western digits for Arabic-Indic and Persian ones, "." for the decimal marks ","
 * and "٫", and "-" for "−"; as long as the text, so that a caret keeps its place.
 */
export function toWesternNumber(text: string): string {
  return [...text]
    .map((character) => {
      // A character is in one of the two tables at most.
      const digit = Math.max(arabicChars.indexOf(character), persianChars.indexOf(character));
      if (digit >= 0) return String(digit);
      return character === "," || character === "٫" ? "." : character === "−" ? "-" : character;
    })
    .join("");
}

/**
 * A typed decimal number in any of the forms `toWesternNumber` knows, white space around it allowed; null
 * for anything else. "-0" reads as 0, not as the negative zero that would be written as "-0.0".
 */
export function parseTypedDecimal(text: string): number | null {
  const western = toWesternNumber(text).trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(western)) return null;
  return Number(western) + 0;
}

/** True when the interface language is Arabic ("ar", "ar_EG", …); false with no locale. */
export function isArLocale(): boolean {
  return localeStore.languageCode === "ar";
}

/** The text with its Western digits written as Arabic-Indic digits when the interface is Arabic. */
export function toArNumber(text: string): string {
  if (!isArLocale()) return text;
  let result = "";
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    result += code >= zeroCode && code <= nineCode ? arabicChars[code - zeroCode] : text[index];
  }
  return result;
}

/**
 * `text` in a left-to-right isolate: inside right-to-left text a signed number keeps its minus on its
 * left, and a name or key written left to right keeps its order.
 */
export function leftToRightIsolated(text: string): string {
  return `\u2066${text}\u2069`;
}

/** A number's text ("7.4", "-4.5") with Arabic-Indic digits and the Arabic decimal separator in an Arabic interface. */
export function toArDecimal(text: string): string {
  return isArLocale() ? toArNumber(text).replaceAll(".", arabicDecimalSeparator) : text;
}
