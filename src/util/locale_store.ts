import { action, computed, makeObservable, observable } from "mobx";

/** Writes a tag in the one form the lookup compares: "ar-eg" and "ar_EG" both become "ar_EG". */
export function normalizeLocaleTag(tag: string | null | undefined): string | null {
  const trimmed = tag?.trim();
  if (!trimmed) return null;
  const [language, ...rest] = trimmed.replace(/-/g, "_").split("_");
  // Two-letter parts after the language are regions; those are upper case in the table names.
  const tail = rest.filter((part) => part !== "").map((part) => (part.length === 2 ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...tail].join("_");
}

/** The language part of a tag ("ar" for "ar-EG" or "AR_eg"), or null when the tag names none. */
export function languageOfTag(tag: string | null | undefined): string | null {
  return normalizeLocaleTag(tag)?.split("_")[0] || null;
}

/** The interface locale of the whole app, observable so that every text redraws when it changes. */
export class LocaleStore {
  locale: string | null = null;

  constructor() {
    makeObservable(this, {
      locale: observable,
      languageCode: computed,
      isRtl: computed,
      setLocale: action,
    });
  }

  /** The language part of the locale ("ar" for "ar_EG"), or null when no locale is set. */
  get languageCode(): string | null {
    return languageOfTag(this.locale);
  }

  /** Arabic is read right to left. */
  get isRtl(): boolean {
    return this.languageCode === "ar";
  }

  /** Sets the locale from a tag such as "ar", "en-US" or "ar_EG"; null or blank clears it. */
  setLocale(tag: string | null): void {
    this.locale = normalizeLocaleTag(tag);
  }
}

/** The app's one locale store. */
export const localeStore = new LocaleStore();

/** Changes the interface locale; every observer that reads a text redraws. */
export function setLocale(tag: string | null): void {
  localeStore.setLocale(tag);
}

/** The current locale in normalised form ("ar", "ar_EG", "en_US"), or null. */
export function currentLocale(): string | null {
  return localeStore.locale;
}
