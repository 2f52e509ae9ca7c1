import { shownTable } from "../shown_table";
import type { LaterTranslationKey } from "./later_en_us";
import { LaterTranslations } from "./later_translations";

/** The text of `key` in the later table named as the shown one (see `shownTable`); the key itself when it has none. */
export function laterTranslate(key: LaterTranslationKey): string {
  const texts = LaterTranslations.keys()[shownTable().name];
  return texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : key;
}
