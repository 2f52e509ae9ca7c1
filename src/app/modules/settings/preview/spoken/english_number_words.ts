const small = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const tens = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

/** A whole number from 0 to 999 in words: "five", "twenty-five", "one hundred and five". */
export function englishNumberWords(count: number): string {
  if (!Number.isInteger(count) || count < 0 || count > 999) throw new RangeError(`No English words for ${count}`);
  if (count < 20) return small[count];
  if (count < 100) return count % 10 === 0 ? tens[count / 10] : `${tens[Math.floor(count / 10)]}-${small[count % 10]}`;
  const hundreds = `${small[Math.floor(count / 100)]} hundred`;
  return count % 100 === 0 ? hundreds : `${hundreds} and ${englishNumberWords(count % 100)}`;
}
