import { afterEach, expect, it } from "vitest";
import { setLocale } from "../../../util/locale_store";
import { shownTable } from "./shown_table";

afterEach(() => setLocale(null));

it.each([
  ["en", "en_US", "en"],
  ["en_GB", "en_US", "en"],
  ["ar", "ar_EG", "ar"],
  ["ar-EG", "ar_EG", "ar"],
  ["ar_SA", "ar_EG", "ar"],
  ["fr", "en_US", "en"],
  ["de-DE", "en_US", "en"],
  [null, "en_US", "en"],
])("the locale %j shows the table %s, written in %s", (tag, name, language) => {
  setLocale(tag);
  expect(shownTable()).toMatchObject({ name, language });
});
