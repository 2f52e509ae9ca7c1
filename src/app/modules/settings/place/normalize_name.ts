// Letters that have no decomposition into a base letter and a mark.
const plainLetters: Record<string, string> = {
  ß: "ss",
  æ: "ae",
  œ: "oe",
  ø: "o",
  ł: "l",
  đ: "d",
  ð: "d",
  þ: "th",
  ı: "i",
};

/**
 * A name or a query in the one form search compares: lower case, without Latin diacritics or Arabic
 * tashkeel and tatweel, أ إ آ ٱ as ا, ة as ه, ى as ي, and punctuation as single spaces.
 */
export function normalizeName(text: string): string {
  return (
    text
      .toLowerCase()
      // Decomposed, hamza and madda over alef become marks too, and all marks go.
      .normalize("NFD")
      .replace(/\p{M}|\u0640/gu, "")
      .replace(/[ßæœøłđðþı]/g, (letter) => plainLetters[letter])
      .replace(/\u0671/g, "\u0627")
      .replace(/\u0629/g, "\u0647")
      .replace(/\u0649/g, "\u064A")
      .replace(/[^\p{L}\p{N}]+/gu, " ")
      .trim()
  );
}

/** A normalised name without its articles: "ال" before each word, "al" or "el" as the first word. */
export function withoutArticles(normalized: string): string {
  return normalized
    .replace(/^(al|el) (?=\S)/, "")
    .split(" ")
    .map((word) => (word.length > 3 && word.startsWith("\u0627\u0644") ? word.slice(2) : word))
    .join(" ");
}

/** The forms of `names` that a query is matched against, each once; empty names are left out. */
export function placeSearchKeys(names: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const name of names) {
    const normalized = normalizeName(name);
    if (normalized === "") continue;
    keys.add(normalized);
    keys.add(withoutArticles(normalized));
  }
  return [...keys];
}
