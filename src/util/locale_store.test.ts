import { afterEach, describe, expect, it } from "vitest";
import { reaction } from "mobx";
import { currentLocale, languageOfTag, localeStore, normalizeLocaleTag, setLocale } from "./locale_store";

afterEach(() => setLocale(null));

describe("normalizeLocaleTag", () => {
  it.each([
    ["ar", "ar"],
    ["ar_EG", "ar_EG"],
    ["ar-EG", "ar_EG"],
    ["ar-eg", "ar_EG"],
    ["EN", "en"],
    ["en-US", "en_US"],
    ["zh-Hant-TW", "zh_Hant_TW"],
    [" fr ", "fr"],
    ["", null],
    ["  ", null],
    [null, null],
  ])("%j becomes %j", (tag, expected) => {
    expect(normalizeLocaleTag(tag)).toBe(expected);
  });
});

describe("languageOfTag", () => {
  it.each([
    ["ar_EG", "ar"],
    ["AR-eg", "ar"],
    [" fr ", "fr"],
    ["-", null],
    ["", null],
    [undefined, null],
  ])("%j has the language %j", (tag, expected) => {
    expect(languageOfTag(tag)).toBe(expected);
  });
});

describe("localeStore", () => {
  it.each([
    [null, null, false],
    ["ar", "ar", true],
    ["ar_EG", "ar", true],
    ["ar-SA", "ar", true],
    ["en", "en", false],
    ["en_US", "en", false],
    ["fr", "fr", false],
  ])("locale %j has language %j and right-to-left %j", (tag, language, rtl) => {
    setLocale(tag);
    expect(localeStore.languageCode).toBe(language);
    expect(localeStore.isRtl).toBe(rtl);
  });

  it("keeps the normalised tag as the current locale", () => {
    setLocale("ar-EG");
    expect(currentLocale()).toBe("ar_EG");
    setLocale(null);
    expect(currentLocale()).toBeNull();
  });

  it("tells observers when the direction changes", () => {
    const seen: boolean[] = [];
    const dispose = reaction(
      () => localeStore.isRtl,
      (rtl) => seen.push(rtl),
    );
    setLocale("en");
    setLocale("ar");
    setLocale("ar_EG");
    setLocale("en_US");
    dispose();
    expect(seen).toEqual([true, false]);
  });
});
