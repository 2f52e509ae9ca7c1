import { countText, type UnitForms } from "../count_text";
import { AppText, type AppTextAccessor } from "./app_text";

const needsYouForms: UnitForms<AppTextAccessor> = {
  one: "readinessNeedsOne",
  two: "readinessNeedsTwo",
  few: "readinessNeedsFew",
  other: "readinessNeedsOther",
};

const morePeriodsForms: UnitForms<AppTextAccessor> = {
  one: "planMoreBandsOne",
  two: "planMoreBandsTwo",
  few: "planMoreBandsFew",
  other: "planMoreBands",
};

const placesForms: UnitForms<AppTextAccessor> = {
  one: "placesOne",
  two: "placesTwo",
  few: "placesFew",
  many: "placesMany",
  other: "placesOther",
};

/** How many things need the user, as the readiness check says it: "1 thing needs you"; "أمران يحتاجان إليك". */
export function needsYouCount(count: number): string {
  return countText(count, needsYouForms, AppText);
}

/** The clock plan's periods beyond those it lists: "and 3 more periods"; «وفترة أخرى»، «و٣ فترات أخرى». */
export function morePeriodsCount(count: number): string {
  return countText(count, morePeriodsForms, AppText);
}

/** How many places a search found: "1 place", "12 places"; «مكان واحد», «مكانان», «٣ أماكن», «١٢ مكانًا». */
export function placesCount(count: number): string {
  return countText(count, placesForms, AppText);
}
