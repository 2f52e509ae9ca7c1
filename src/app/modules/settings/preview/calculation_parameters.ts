import { CalculationMethod, CalculationParameters, Madhab } from "adhan";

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

/**
 * adhan's parameters for a calculation method code and an Asr code (1 Hanafi, anything else Shafii);
 * an unknown method code is computed as Umm al-Qura, the record's default.
 */
export function calculationParameters(method: number | null, asrMethod: number | null): CalculationParameters {
  const parameters = (isKnownMethod(method) ? methodsByCode[method] : methodsByCode[4])();
  parameters.madhab = asrMethod === 1 ? Madhab.Hanafi : Madhab.Shafi;
  return parameters;
}
