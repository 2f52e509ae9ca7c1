import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
} from "adhan";
import {
  defaultHighLatitudeRule,
  highLatitudeRules,
  type HighLatitudeRuleName,
  type PolarCircleResolutionName,
  type PrayerAdjustments,
} from "../record";

// Methods with a preset in adhan take it whole, with the preset's own minute offsets (adhan's
// METHODS.md describes each). The others are built from the angles their bodies publish.
const methodsByCode: Readonly<Record<number, () => CalculationParameters>> = {
  1: CalculationMethod.Karachi,
  2: CalculationMethod.NorthAmerica,
  3: CalculationMethod.MuslimWorldLeague,
  4: CalculationMethod.UmmAlQura,
  5: CalculationMethod.Egyptian,
  7: CalculationMethod.Tehran,
  // Gulf Region: Fajr at 19.5°, Isha 90 minutes after Maghrib (the "Gulf Region" entry of the Aladhan
  // API's list of methods, aladhan.com/calculation-methods; the same rule as the "Fixed Ishaa
  // Interval" method of the Arabeyes ITL library, prayertime/doc/method-info.md).
  8: () => new CalculationParameters("Other", 19.5, 0, 90),
  9: CalculationMethod.Kuwait,
  10: CalculationMethod.Qatar,
  11: CalculationMethod.Singapore,
  // Union des Organisations Islamiques de France: Fajr and Isha at 12° (the "French Muslims (ex-UOIF)"
  // method of the Arabeyes ITL library, and the UOIF entry of the Aladhan API's list of methods).
  12: () => new CalculationParameters("Other", 12, 12),
  13: CalculationMethod.Turkey,
  // Spiritual Administration of Muslims of Russia: Fajr at 16°, Isha at 15° (the "Russia" method of the
  // Arabeyes ITL library, and the same entry of the Aladhan API's list of methods).
  14: () => new CalculationParameters("Other", 16, 15),
  16: CalculationMethod.Dubai,
};

/** Whether `code` is one of the fourteen calculation methods the record may hold. */
export function isKnownMethod(code: number | null): code is number {
  return code !== null && code in methodsByCode;
}

const adhanRules: Readonly<Record<HighLatitudeRuleName, CalculationParameters["highLatitudeRule"]>> = {
  middleOfTheNight: HighLatitudeRule.MiddleOfTheNight,
  seventhOfTheNight: HighLatitudeRule.SeventhOfTheNight,
  twilightAngle: HighLatitudeRule.TwilightAngle,
};

const adhanResolutions: Readonly<Record<PolarCircleResolutionName, CalculationParameters["polarCircleResolution"]>> = {
  aqrabBalad: PolarCircleResolution.AqrabBalad,
  aqrabYaum: PolarCircleResolution.AqrabYaum,
  unresolved: PolarCircleResolution.Unresolved,
};

/** What the record adds to the methods; left out, no minutes, the default rule and no resolution. */
export interface CalculationRefinements {
  readonly adjustments?: PrayerAdjustments;
  /** null or left out: {@link defaultHighLatitudeRule}. */
  readonly highLatitudeRule?: HighLatitudeRuleName | null;
  readonly polarCircleResolution?: PolarCircleResolutionName | null;
}

/**
 * adhan's recommended rule (`HighLatitudeRule.recommended`) at a latitude, taken by its distance from the
 * equator: adhan looks at northern latitudes only, and the nights are as short in the south.
 */
export function recommendedHighLatitudeRule(lat: number, lng: number): HighLatitudeRuleName {
  const recommended = HighLatitudeRule.recommended(new Coordinates(Math.abs(lat), lng));
  return highLatitudeRules.find((rule) => adhanRules[rule] === recommended) ?? defaultHighLatitudeRule;
}

/**
 * adhan's parameters for a calculation method code and an Asr code (1 Hanafi, anything else Shafii);
 * an unknown method code is computed as Umm al-Qura, the record's default. The adjustments are added to
 * the method's own minutes. `anglesAlone` leaves Fajr and Isha unbounded by any rule, to tell which times
 * a rule set: adhan always bounds them by a portion of the night, so the portion is made one no time passes.
 */
export function calculationParameters(
  method: number | null,
  asrMethod: number | null,
  refinements: CalculationRefinements = {},
  anglesAlone = false,
): CalculationParameters {
  const parameters = (isKnownMethod(method) ? methodsByCode[method] : methodsByCode[4])();
  parameters.madhab = asrMethod === 1 ? Madhab.Hanafi : Madhab.Shafi;
  if (refinements.adjustments) parameters.adjustments = { ...refinements.adjustments };
  parameters.highLatitudeRule = adhanRules[refinements.highLatitudeRule ?? defaultHighLatitudeRule];
  if (anglesAlone) parameters.nightPortions = () => ({ fajr: NaN, isha: NaN });
  parameters.polarCircleResolution = adhanResolutions[refinements.polarCircleResolution ?? "unresolved"];
  return parameters;
}
