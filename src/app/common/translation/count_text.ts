import { toArNumber } from "../../../util/number_helper";
import { AppText, type AppTextAccessor } from "./app_text";
import { shownTable } from "./shown_table";

/** The text of each plural rule of one unit; rules without a form of their own ("zero", "many") use "other". */
export type UnitForms<Accessor extends string> = Partial<Record<Intl.LDMLPluralRule, Accessor>> & { other: Accessor };

const minuteForms: UnitForms<AppTextAccessor> = {
  one: "minutesOne",
  two: "minutesTwo",
  few: "minutesFew",
  other: "minutesOther",
};
const hourForms: UnitForms<AppTextAccessor> = {
  one: "hoursOne",
  two: "hoursTwo",
  few: "hoursFew",
  other: "hoursOther",
};

const rulesByLanguage = new Map<string, Intl.PluralRules>();

/** The plural rules of the shown table's language, made once per language. */
function pluralRules(): Intl.PluralRules {
  const { language } = shownTable();
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * `count` with its unit in the form the language's plural rules ask for, digits as the interface writes
 * them; `texts` holds the forms' accessors (the later counts pass the later `AppText`).
 */
export function countText<Accessor extends string>(
  count: number,
  forms: UnitForms<Accessor>,
  texts: Readonly<Record<Accessor, string>>,
): string {
  const text = texts[forms[pluralRules().select(count)] ?? forms.other];
  return text.replace("@count", () => toArNumber(String(count)));
}

/** A count of minutes in the interface language: "1 minute", "20 minutes"; «دقيقة», «دقيقتان», «٣ دقائق», «٤٥ دقيقة». */
export function minutesCount(count: number): string {
  return countText(count, minuteForms, AppText);
}

/** A count of hours in the interface language: "1 hour", "6 hours"; "ساعتان", "٦ ساعات", "١٢ ساعة". */
export function hoursCount(count: number): string {
  return countText(count, hourForms, AppText);
}
