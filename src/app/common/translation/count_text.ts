import { toArNumber } from "../../../util/number_helper";
import { AppText, type AppTextAccessor } from "./app_text";
import { shownTable } from "./shown_table";

/** The text of each plural rule of one unit; rules without a form of their own ("zero", "many") use "other". */
type UnitForms = Partial<Record<Intl.LDMLPluralRule, AppTextAccessor>> & { other: AppTextAccessor };

const minuteForms: UnitForms = { one: "minutesOne", two: "minutesTwo", few: "minutesFew", other: "minutesOther" };
const hourForms: UnitForms = { one: "hoursOne", two: "hoursTwo", few: "hoursFew", other: "hoursOther" };
const needsYouForms: UnitForms = {
  one: "readinessNeedsOne",
  two: "readinessNeedsTwo",
  few: "readinessNeedsFew",
  other: "readinessNeedsOther",
};

const morePeriodsForms: UnitForms = {
  one: "planMoreBandsOne",
  two: "planMoreBandsTwo",
  few: "planMoreBandsFew",
  other: "planMoreBands",
};

const placesForms: UnitForms = {
  one: "placesOne",
  two: "placesTwo",
  few: "placesFew",
  many: "placesMany",
  other: "placesOther",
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

/** `count` with its unit in the form the language's plural rules ask for, digits as the interface writes them. */
function countText(count: number, forms: UnitForms): string {
  const text = AppText[forms[pluralRules().select(count)] ?? forms.other];
  return text.replace("@count", () => toArNumber(String(count)));
}

/** A count of minutes in the interface language: "1 minute", "20 minutes"; «دقيقة», «دقيقتان», «٣ دقائق», «٤٥ دقيقة». */
export function minutesCount(count: number): string {
  return countText(count, minuteForms);
}

/** A count of hours in the interface language: "1 hour", "6 hours"; "ساعتان", "٦ ساعات", "١٢ ساعة". */
export function hoursCount(count: number): string {
  return countText(count, hourForms);
}

/** How many things need the user, as the readiness check says it: "1 thing needs you"; "أمران يحتاجان إليك". */
export function needsYouCount(count: number): string {
  return countText(count, needsYouForms);
}

/** The clock plan's periods beyond those it lists: "and 3 more periods"; «وفترة أخرى»، «و٣ فترات أخرى». */
export function morePeriodsCount(count: number): string {
  return countText(count, morePeriodsForms);
}

/** How many places a search found: "1 place", "12 places"; «مكان واحد», «مكانان», «٣ أماكن», «١٢ مكانًا». */
export function placesCount(count: number): string {
  return countText(count, placesForms);
}
