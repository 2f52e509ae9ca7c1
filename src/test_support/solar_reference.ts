// An independent reckoning of prayer times for the preview's tests, from the low-precision solar
// formulas of NOAA's solar calculator (gml.noaa.gov/grad/solcalc/calcdetails.html, after Meeus,
// "Astronomical Algorithms"), with the night-portion rules written out as their definitions say. It
// shares no code with adhan, so a fault in how the preview calls adhan shows as a difference.

const rad = Math.PI / 180;

/** The sun's declination (degrees) and the equation of time (minutes) at a moment, in ms since 1970 UTC. */
function sunAt(ms: number): { declination: number; equationOfTime: number } {
  const t = (ms / 86_400_000 + 2440587.5 - 2451545) / 36525;
  const meanLongitude = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const meanAnomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const centre =
    Math.sin(meanAnomaly * rad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * meanAnomaly * rad) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * meanAnomaly * rad) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const apparentLongitude = meanLongitude + centre - 0.00569 - 0.00478 * Math.sin(omega * rad);
  const meanObliquity = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = meanObliquity + 0.00256 * Math.cos(omega * rad);
  const declination = Math.asin(Math.sin(obliquity * rad) * Math.sin(apparentLongitude * rad)) / rad;
  const y = Math.tan((obliquity / 2) * rad) ** 2;
  const l = meanLongitude * rad;
  const m = meanAnomaly * rad;
  const equationOfTime =
    (4 / rad) *
    (y * Math.sin(2 * l) -
      2 * eccentricity * Math.sin(m) +
      4 * eccentricity * y * Math.sin(m) * Math.cos(2 * l) -
      0.5 * y * y * Math.sin(4 * l) -
      1.25 * eccentricity * eccentricity * Math.sin(2 * m));
  return { declination, equationOfTime };
}

/** A place and the UTC midnight that starts the day, for {@link ReferenceDay}. */
export interface ReferencePlace {
  lat: number;
  lng: number;
}

/** Moments of one day at a place, in ms since 1970 UTC; NaN where the sun does not reach the altitude. */
export class ReferenceDay {
  private readonly _midnight: number;

  constructor(
    private readonly _place: ReferencePlace,
    year: number,
    month: number,
    day: number,
  ) {
    this._midnight = Date.UTC(year, month, day);
  }

  /** The sun's transit. */
  noon(): number {
    let moment = this._midnight + (720 - 4 * this._place.lng) * 60_000;
    for (let round = 0; round < 3; round += 1) {
      const { equationOfTime } = sunAt(moment);
      moment = this._midnight + (720 - 4 * this._place.lng - equationOfTime) * 60_000;
    }
    return moment;
  }

  /** When the sun's centre stands at `altitude` degrees, before noon (`morning`) or after it. */
  atAltitude(altitude: number, morning: boolean): number {
    let moment = this.noon();
    for (let round = 0; round < 4; round += 1) {
      const { declination, equationOfTime } = sunAt(moment);
      const cosine =
        (Math.sin(altitude * rad) - Math.sin(this._place.lat * rad) * Math.sin(declination * rad)) /
        (Math.cos(this._place.lat * rad) * Math.cos(declination * rad));
      if (Math.abs(cosine) > 1) return NaN;
      const hourAngle = Math.acos(cosine) / rad;
      const noon = this._midnight + (720 - 4 * this._place.lng - equationOfTime) * 60_000;
      moment = noon + (morning ? -1 : 1) * hourAngle * 4 * 60_000;
    }
    return moment;
  }

  /** Sunrise and sunset: the upper limb on the horizon with the standard refraction, at −0.833°. */
  sunrise(): number {
    return this.atAltitude(-0.833, true);
  }
  sunset(): number {
    return this.atAltitude(-0.833, false);
  }
}

/** The night-portion rules by their definitions: the portion of the night (sunset to next sunrise) they allow. */
export const nightPortion = {
  middleOfTheNight: () => 1 / 2,
  seventhOfTheNight: () => 1 / 7,
  twilightAngle: (angle: number) => angle / 60,
} as const;

/**
 * Fajr and Isha by the angles, bounded by a rule's portion of the night: Fajr no earlier than sunrise less
 * the portion, Isha no later than sunset plus it; the bound stands in where the angle is not reached.
 */
export function boundedTwilight(
  today: ReferenceDay,
  tomorrow: ReferenceDay,
  angles: { fajr: number; isha: number },
  portion: ((angle: number) => number) | null,
): { fajr: number; isha: number } {
  const fajr = today.atAltitude(-angles.fajr, true);
  const isha = today.atAltitude(-angles.isha, false);
  if (portion === null) return { fajr, isha };
  const night = tomorrow.sunrise() - today.sunset();
  const earliestFajr = today.sunrise() - portion(angles.fajr) * night;
  const latestIsha = today.sunset() + portion(angles.isha) * night;
  return {
    fajr: Number.isNaN(fajr) || fajr < earliestFajr ? earliestFajr : fajr,
    isha: Number.isNaN(isha) || isha > latestIsha ? latestIsha : isha,
  };
}
