export { AppText, type AppTextAccessor, type AppTextShape } from "./app_text";
export { LaterTranslations, type LaterTranslationTable } from "./later_translations";
export { laterEnUs, type LaterTranslationKey } from "./later_en_us";
export { laterArEg } from "./later_ar_eg";
export { ToggleNames } from "./toggle_names";
export { morePeriodsCount, needsYouCount, placesCount } from "./count_text";
