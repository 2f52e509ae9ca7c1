export { AppText, type AppTextAccessor, type AppTextShape } from "./app_text";
export { AppTranslations, type TranslationTable } from "./app_translations";
export { enUs, type TranslationKey } from "./en_us";
export { arEg } from "./ar_eg";
export { minutesCount, hoursCount } from "./count_text";
export { shownTable, type ShownTable } from "./shown_table";
export { currentLocale, languageOfTag, localeStore, setLocale, LocaleStore } from "../../../util/locale_store";
