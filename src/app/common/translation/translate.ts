import type { TranslationKey } from "./en_us";
import { shownTable } from "./shown_table";

/** The text of `key` in the table the interface shows (see `shownTable`); the key itself when it has none. */
export function translate(key: TranslationKey): string {
  const { texts } = shownTable();
  return Object.hasOwn(texts, key) ? texts[key] : key;
}
