import { localeStore } from "../../../util/locale_store";
import { AppTranslations } from "./app_translations";
import type { TranslationKey } from "./en_us";

/**
 * The text of `key` in the current locale: the exact table ("ar_EG"), else a table of the same
 * language ("ar" finds "ar_EG"), else the key itself; with no locale, the key. Reading the
 * observable locale here lets observers redraw when it changes.
 */
export function translate(key: TranslationKey): string {
  const locale = localeStore.locale;
  if (locale === null) return key;
  const tables = AppTranslations.keys();
  const exact = Object.hasOwn(tables, locale) ? tables[locale] : undefined;
  if (exact && Object.hasOwn(exact, key)) return exact[key];
  const language = localeStore.languageCode;
  for (const [name, table] of Object.entries(tables)) {
    if (name.split("_")[0] === language && Object.hasOwn(table, key)) return table[key];
  }
  return key;
}
