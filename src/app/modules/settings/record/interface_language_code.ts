import { languageOfTag, localeStore } from "../../../common/translation";

/**
 * The language code of the interface's locale ("ar" for "ar_EG"), or, when no locale is set, of
 * the device's locale; "en" when neither is known.
 */
export function interfaceLanguageCode(): string {
  return localeStore.languageCode ?? languageOfTag(globalThis.navigator?.language) ?? "en";
}
