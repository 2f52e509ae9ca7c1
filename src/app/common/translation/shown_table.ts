import { localeStore } from "../../../util/locale_store";
import { AppTranslations, type TranslationTable } from "./app_translations";

/** The table the interface shows and the language it is written in. */
export interface ShownTable {
  /** The table's name, such as "ar_EG". */
  name: string;
  /** The table's language, such as "ar": the language its texts are read and counted in. */
  language: string;
  texts: TranslationTable;
}

// A language without a table of its own reads the English one rather than bare keys.
const fallbackName = "en_US";

/**
 * The table of the current locale: the exact one ("ar_EG"), else one of the same language ("ar" finds
 * "ar_EG"), else English, also when no locale is set. Reading the observable locale here lets
 * observers redraw when it changes.
 */
export function shownTable(): ShownTable {
  const tables = AppTranslations.keys();
  const locale = localeStore.locale;
  const language = localeStore.languageCode;
  const name =
    (locale !== null && Object.hasOwn(tables, locale) ? locale : undefined) ??
    Object.keys(tables).find((tableName) => tableName.split("_")[0] === language) ??
    fallbackName;
  return { name, language: name.split("_")[0], texts: tables[name] };
}
