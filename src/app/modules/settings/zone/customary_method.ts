/** A calculation method and an Asr method, by the numbers the record stores. */
export interface MethodChoice {
  readonly prayCalcMethod: number;
  readonly asrMethod: number;
}

const shafii = 0;
const hanafi = 1;
const choice = (prayCalcMethod: number, asrMethod = shafii): MethodChoice => ({ prayCalcMethod, asrMethod });

// The Muslim World League's angles are the usual default where a country has no authority of its own.
const muslimWorldLeague = choice(3);

/** The method each country's mosques and authorities customarily use, by ISO 3166 country code. */
const customary: Readonly<Record<string, MethodChoice>> = {
  // Egypt: the Egyptian General Authority of Survey publishes the official times.
  EG: choice(5),
  // Saudi Arabia: the Umm al-Qura calendar of Makkah is the kingdom's official one.
  SA: choice(4),
  // Turkey: the Presidency of Religious Affairs (Diyanet) sets the times; Turkey follows the Hanafi school.
  TR: choice(13, hanafi),
  // The United States and Canada: the Islamic Society of North America's angles are the common ones.
  US: choice(2),
  CA: choice(2),
  // South Asia: the University of Islamic Sciences, Karachi, for a mostly Hanafi population.
  PK: choice(1, hanafi),
  IN: choice(1, hanafi),
  BD: choice(1, hanafi),
  AF: choice(1, hanafi),
  // Iran: the Institute of Geophysics, University of Tehran.
  IR: choice(7),
  // Kuwait, Qatar and the UAE each have a method of their own authority (Dubai's for the UAE).
  KW: choice(9),
  QA: choice(10),
  AE: choice(16),
  // The other Gulf states use the Gulf Region's method.
  BH: choice(8),
  OM: choice(8),
  // Singapore's Majlis Ugama Islam method, also used across Malaysia, Brunei and Indonesia.
  SG: choice(11),
  MY: choice(11),
  BN: choice(11),
  ID: choice(11),
  // France: the Union des Organisations Islamiques de France's 12° angles.
  FR: choice(12),
  // Russia: the Spiritual Administration of Muslims of Russia.
  RU: choice(14),
};

/** The method a country customarily uses; the Muslim World League's where the table names none. */
export function customaryMethod(countryCode: string): MethodChoice {
  return customary[countryCode.toUpperCase()] ?? muslimWorldLeague;
}
