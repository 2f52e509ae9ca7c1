/** The case a counted phrase stands in: after «و» or as a subject, nominative; after «إلا», accusative. */
export type ArabicCase = "nominative" | "accusative";

/** A feminine counted noun in the forms the rules of number and counted noun pick from. */
export interface ArabicNoun {
  /** After 1, 11 to 99 and the hundreds: «دقيقة». */
  readonly singular: string;
  readonly dual: Readonly<Record<ArabicCase, string>>;
  /** After 3 to 10: «دقائق». */
  readonly plural: string;
}

export const minuteNoun: ArabicNoun = {
  singular: "دقيقة",
  dual: { nominative: "دقيقتان", accusative: "دقيقتين" },
  plural: "دقائق",
};

export const hourNoun: ArabicNoun = {
  singular: "ساعة",
  dual: { nominative: "ساعتان", accusative: "ساعتين" },
  plural: "ساعات",
};

// With a feminine noun, 3 to 10 take the form without «ة»; index is the number.
const units = ["", "", "", "ثلاث", "أربع", "خمس", "ست", "سبع", "ثماني", "تسع", "عشر"];
const tens: Record<ArabicCase, string[]> = {
  nominative: ["", "", "عشرون", "ثلاثون", "أربعون", "خمسون", "ستون", "سبعون", "ثمانون", "تسعون"],
  accusative: ["", "", "عشرين", "ثلاثين", "أربعين", "خمسين", "ستين", "سبعين", "ثمانين", "تسعين"],
};
const hundreds = ["", "مئة", "", "ثلاثمئة", "أربعمئة", "خمسمئة", "ستمئة", "سبعمئة", "ثمانمئة", "تسعمئة"];

/**
 * `count` (1 to 999) of a feminine noun in words, by the rules of number and counted noun: «دقيقة»,
 * «دقيقتان», «ثلاث دقائق», «إحدى عشرة دقيقة», «خمس وعشرون دقيقة», «مئة دقيقة». One is the bare noun,
 * as it is said inside a sentence.
 */
export function arabicCount(count: number, noun: ArabicNoun, grammaticalCase: ArabicCase): string {
  if (!Number.isInteger(count) || count < 1 || count > 999) throw new RangeError(`No Arabic words for ${count}`);
  const hundred = Math.floor(count / 100);
  const rest = count % 100;
  if (hundred === 0) return belowHundred(rest, noun, grammaticalCase);
  if (rest === 0) return `${hundredWord(hundred, grammaticalCase, true)} ${noun.singular}`;
  return `${hundredWord(hundred, grammaticalCase, false)} و${belowHundred(rest, noun, grammaticalCase)}`;
}

function belowHundred(count: number, noun: ArabicNoun, grammaticalCase: ArabicCase): string {
  if (count === 1) return noun.singular;
  if (count === 2) return noun.dual[grammaticalCase];
  if (count <= 10) return `${units[count]} ${noun.plural}`;
  if (count === 11) return `إحدى عشرة ${noun.singular}`;
  if (count === 12) return `${grammaticalCase === "nominative" ? "اثنتا" : "اثنتي"} عشرة ${noun.singular}`;
  if (count < 20) return `${units[count - 10]} عشرة ${noun.singular}`;
  const unit = count % 10;
  const ten = tens[grammaticalCase][Math.floor(count / 10)];
  if (unit === 0) return `${ten} ${noun.singular}`;
  return `${compoundUnit(unit, grammaticalCase)} و${ten} ${noun.singular}`;
}

/** The unit before «و» and a ten, for a feminine noun: «إحدى وعشرون», «اثنتان وعشرون», «ثمانٍ وعشرون». */
function compoundUnit(unit: number, grammaticalCase: ArabicCase): string {
  if (unit === 1) return "إحدى";
  if (unit === 2) return grammaticalCase === "nominative" ? "اثنتان" : "اثنتين";
  if (unit === 8) return grammaticalCase === "nominative" ? "ثمانٍ" : "ثماني";
  return units[unit];
}

/** «مئة», «مئتان»/«مئتين», «ثلاثمئة» …; two hundred before its noun is «مئتا»/«مئتي». */
function hundredWord(hundred: number, grammaticalCase: ArabicCase, beforeNoun: boolean): string {
  if (hundred !== 2) return hundreds[hundred];
  if (beforeNoun) return grammaticalCase === "nominative" ? "مئتا" : "مئتي";
  return grammaticalCase === "nominative" ? "مئتان" : "مئتين";
}
