import { afterEach, describe, expect, it, vi } from "vitest";
import { reaction } from "mobx";
import { AppText as FirstText } from "./app_text";
import { AppTranslations } from "./app_translations";
import { AppText, LaterTranslations, type AppTextAccessor } from "./later";
import { setLocale } from "../../../util/locale_store";

afterEach(() => setLocale(null));

const accessors = Object.keys(AppText) as AppTextAccessor[];
const firstAccessors = new Set(Object.keys(FirstText));
const first = AppTranslations.keys();
const later = LaterTranslations.keys();
const english = { ...first.en_US, ...later.en_US };
const arabic = { ...first.ar_EG, ...later.ar_EG };
type Key = keyof typeof english;

/** `table` with every text replaced by its key. */
const keysAsTexts = <Table extends object>(table: Table) =>
  Object.fromEntries(Object.keys(table).map((key) => [key, key])) as Table;

/** The key behind each accessor and whether the first tables hold it, read back from tables in which every text is its key. */
function keyOf(accessor: AppTextAccessor): { key: Key; inFirst: boolean } {
  const firstKeys = vi.spyOn(AppTranslations, "keys").mockReturnValue({ en_US: keysAsTexts(first.en_US) });
  const laterKeys = vi.spyOn(LaterTranslations, "keys").mockReturnValue({ en_US: keysAsTexts(later.en_US) });
  try {
    setLocale("en");
    const key = AppText[accessor] as Key;
    return { key, inFirst: Object.hasOwn(first.en_US, key) };
  } finally {
    firstKeys.mockRestore();
    laterKeys.mockRestore();
  }
}

describe("AppText", () => {
  it("has the accessors read by the app: the first ones and those added since, less the 11 whose keys nothing reads any more", () => {
    expect(accessors).toHaveLength(
      97 + 12 + 3 + 13 + 6 + 6 + 17 + 10 + 28 + 4 + 1 + 13 + 11 + 10 + 58 + 12 + 4 + 4 + 24 + 18 + 59 + 7 + 3 - 11,
    );
    expect(new Set(accessors.map((accessor) => keyOf(accessor).key)).size).toBe(accessors.length);
  });

  // The first screen's code reads only the first accessors, so they must not need the later tables.
  it.each(accessors)(
    "%s reads a key of its own tables: the first ones for a first accessor, else the later ones",
    (accessor) => {
      const { key, inFirst } = keyOf(accessor);
      expect(Object.keys(english)).toContain(key);
      expect(inFirst).toBe(firstAccessors.has(accessor));
    },
  );

  it.each([
    { tag: null, table: english },
    { tag: "fr", table: english },
    { tag: "fr_FR", table: english },
    { tag: "de-DE", table: english },
    { tag: "en", table: english },
    { tag: "en_US", table: english },
    { tag: "en_GB", table: english },
    { tag: "en-US", table: english },
    { tag: "ar", table: arabic },
    { tag: "ar_EG", table: arabic },
    { tag: "ar-EG", table: arabic },
    { tag: "ar_SA", table: arabic },
  ])("with locale $tag every accessor gives its text in the table found", ({ tag, table }) => {
    const keys = accessors.map((accessor) => keyOf(accessor).key);
    setLocale(tag);
    expect(accessors.map((accessor) => AppText[accessor])).toEqual(keys.map((key) => table[key]));
  });

  it.each([
    ["en", "Calc_Method_Kuwait", "Kuwait"],
    ["ar", "Calc_Method_Kuwait", "الكويت"],
    ["en", "somethingWrongTryAgain", "Something went wrong, Try again later!"],
    ["en", "timeZone", "Time Zone"],
    ["en", "prayerCalcMethod", "Prayer Calculation Method"],
    ["ar", "savedSuccessfully", "تم الحفظ بنجاح"],
    ["ar", "arabicTimingNames", "تسمية الأوقات بشكل مفصل"],
    ["en", "arabicTimingNames", ""],
    ["fr", "savedSuccessfully", "Saved Successfully"],
    ["fr", "timeZone", "Time Zone"],
    ["de", "app_name", "Orvane"],
    ["de", "voiceTest", "Voice Test"],
  ] as const)("with locale %s, %s gives %j", (tag, accessor, expected) => {
    setLocale(tag);
    expect(AppText[accessor]).toBe(expected);
  });

  it("cannot be written to", () => {
    expect(() => {
      (AppText as { ok: string }).ok = "changed";
    }).toThrow(TypeError);
  });

  it("lets a reaction see a change of locale", () => {
    setLocale("en");
    const seen: string[] = [];
    const dispose = reaction(
      () => AppText.save,
      (text) => seen.push(text),
    );
    setLocale("ar");
    setLocale("en_US");
    setLocale("ar_EG");
    setLocale("fr");
    dispose();
    expect(seen).toEqual(["حفظ", "Save", "حفظ", "Save"]);
  });
});
