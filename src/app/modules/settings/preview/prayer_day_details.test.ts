import { CalculationMethod, Coordinates, PrayerTimes } from "adhan";
import { describe, expect, it } from "vitest";
import type { HighLatitudeRuleName, PolarCircleResolutionName } from "../record";
import {
  boundedTwilight,
  nightPortion,
  ReferenceDay,
  type ReferencePlace,
} from "../../../../test_support/solar_reference";
import type { CalendarDay } from "./calendar_day";
import { prayerDayDetailsOn, prayerTimesOn, type PrayerCalculation } from "./prayer_times_on";

// Muslim World League: Fajr at 18°, Isha at 17°, Dhuhr one minute after the transit.
const mwl = { fajr: 18, isha: 17 };
const oslo: ReferencePlace = { lat: 59.9139, lng: 10.7522 };
const reykjavik: ReferencePlace = { lat: 64.1466, lng: -21.9426 };
const tromso: ReferencePlace = { lat: 69.6492, lng: 18.9553 };

const midsummer: CalendarDay = { year: 2025, month: 5, day: 21 };
const midwinter: CalendarDay = { year: 2025, month: 11, day: 21 };

/** A moment of the reference as minutes after the day's midnight on the clock of `offsetHours`, or null. */
function clockMinutes(moment: number, day: CalendarDay, offsetHours: number): number | null {
  if (Number.isNaN(moment)) return null;
  return Math.round((moment - (Date.UTC(day.year, day.month, day.day) - offsetHours * 3_600_000)) / 60_000);
}

const nextDay = (day: CalendarDay): CalendarDay => {
  const date = new Date(Date.UTC(day.year, day.month, day.day + 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
};

const referenceDay = (place: ReferencePlace, day: CalendarDay) => new ReferenceDay(place, day.year, day.month, day.day);

/** Fajr, sunrise, Dhuhr, Maghrib and Isha by the reference, with a rule's bound. */
function referenceTimes(place: ReferencePlace, day: CalendarDay, offsetHours: number, rule: HighLatitudeRuleName) {
  const today = referenceDay(place, day);
  const twilight = boundedTwilight(today, referenceDay(place, nextDay(day)), mwl, nightPortion[rule]);
  const minutes = (moment: number) => clockMinutes(moment, day, offsetHours);
  return {
    times: [
      minutes(twilight.fajr),
      minutes(today.sunrise()),
      minutes(today.noon() + 60_000),
      minutes(today.sunset()),
      minutes(twilight.isha),
    ],
    angleFajr: today.atAltitude(-mwl.fajr, true),
    angleIsha: today.atAltitude(-mwl.isha, false),
    twilight,
  };
}

/** The five times the reference gives (Asr left out): Fajr, sunrise, Dhuhr, Maghrib, Isha. */
const fiveOf = (times: readonly (number | null)[]) => [times[0], times[1], times[2], times[4], times[5]];

function expectNear(computed: readonly (number | null)[], reference: readonly (number | null)[]): void {
  computed.forEach((minute, index) => {
    if (reference[index] === null) expect(minute, `time ${index}`).toBeNull();
    else
      expect(
        Math.abs(minute! - reference[index]),
        `time ${index}: ${minute} by ${reference[index]}`,
      ).toBeLessThanOrEqual(2);
  });
}

// null: a record without the key, which keeps adhan's default.
const rules: (HighLatitudeRuleName | null)[] = [null, "middleOfTheNight", "seventhOfTheNight", "twilightAngle"];
const places: [string, ReferencePlace, CalendarDay, number][] = [
  ["Oslo in June", oslo, midsummer, 2],
  ["Oslo in December", oslo, midwinter, 1],
  ["Reykjavik in June", reykjavik, midsummer, 0],
  ["Reykjavik in December", reykjavik, midwinter, 0],
];

describe("the preview's times with the high-latitude rules", () => {
  it.each(
    places.flatMap(([name, place, day, offset]) =>
      rules.map((rule) => [name, rule ?? "key absent", rule, place, day, offset] as const),
    ),
  )(
    "%s with the rule %s match the independent reckoning, and say which times the rule set",
    (_name, _label, rule, place, day, offsetHours) => {
      const calculation: PrayerCalculation = { ...place, offsetHours, method: 3, asrMethod: 0, highLatitudeRule: rule };
      const details = prayerDayDetailsOn(day, calculation);
      const inUse = rule ?? "middleOfTheNight";
      const reference = referenceTimes(place, day, offsetHours, inUse);
      expectNear(fiveOf(details.times), reference.times);
      // The rule set a time where the angle is not reached or comes past its bound.
      const setByRule = [
        ["fajr", reference.angleFajr, reference.twilight.fajr],
        ["isha", reference.angleIsha, reference.twilight.isha],
      ]
        .filter(([, angle, ruled]) => angle !== ruled)
        .map(([prayer]) => prayer);
      expect(details.byRule).toEqual(setByRule);
      expect(details.rule).toBe(inUse);
      expect(details.polarResolved).toBe(false);
    },
  );

  it("in an Oslo June the sun stays above 18°: a record without the key has Fajr and Isha by the middle of the night, as adhan's defaults give them", () => {
    const base: PrayerCalculation = { ...oslo, offsetHours: 2, method: 3, asrMethod: 0 };
    const absent = prayerDayDetailsOn(midsummer, base);
    expect(absent.rule).toBe("middleOfTheNight");
    expect(absent.byRule).toEqual(["fajr", "isha"]);
    expect(absent.times).toEqual(prayerTimesOn(midsummer, { ...base, highLatitudeRule: "middleOfTheNight" }));
    // What the card showed before the key existed: adhan's parameters of the method, untouched.
    const adhan = new PrayerTimes(
      new Coordinates(oslo.lat, oslo.lng),
      new Date(2025, 5, 21),
      CalculationMethod.MuslimWorldLeague(),
    );
    const midnight = Date.UTC(2025, 5, 21) - 2 * 3_600_000;
    expect([absent.times[0], absent.times[5]]).toEqual(
      [adhan.fajr, adhan.isha].map((moment) => Math.round((moment.getTime() - midnight) / 60_000)),
    );
    const seventh = prayerDayDetailsOn(midsummer, { ...base, highLatitudeRule: "seventhOfTheNight" });
    expect(seventh.byRule).toEqual(["fajr", "isha"]);
    // The seventh of a short night lies closer to sunrise and sunset than its middle.
    expect(seventh.times[0]!).toBeGreaterThan(absent.times[0]!);
    expect(seventh.times[5]!).toBeLessThan(absent.times[5]!);
  });
});

describe("the preview's times with minute adjustments", () => {
  const adjustments = { fajr: 2, sunrise: -3, dhuhr: 1, asr: 30, maghrib: -30, isha: 5 };

  it.each(places.map(([name, place, day, offset]) => [name, place, day, offset] as const))(
    "%s moves each time by its own minutes, on top of the rule",
    (_name, place, day, offsetHours) => {
      const base: PrayerCalculation = {
        ...place,
        offsetHours,
        method: 3,
        asrMethod: 0,
        highLatitudeRule: "seventhOfTheNight",
      };
      const plain = prayerTimesOn(day, base);
      const adjusted = prayerTimesOn(day, { ...base, adjustments });
      expect(adjusted.map((minute, index) => minute! - plain[index]!)).toEqual([2, -3, 1, 30, -30, 5]);
      const reference = referenceTimes(place, day, offsetHours, "seventhOfTheNight").times;
      const moved = [2, -3, 1, -30, 5];
      expectNear(
        fiveOf(adjusted),
        reference.map((minute, index) => minute! + moved[index]),
      );
    },
  );

  it("leaves a time that does not occur without one", () => {
    // Tromsø in June: the sun does not set, so there is no Maghrib and nothing after it.
    const times = prayerTimesOn(midsummer, { ...tromso, offsetHours: 2, method: 3, asrMethod: 0, adjustments });
    expect([times[0], times[1], times[4], times[5]]).toEqual([null, null, null, null]);
  });
});

describe("the preview's times on a polar day", () => {
  // Tromsø on 1 June 2025, on its summer clock: the sun has not set since about 18 May.
  const day: CalendarDay = { year: 2025, month: 5, day: 1 };
  const calculation: PrayerCalculation = {
    ...tromso,
    offsetHours: 2,
    method: 3,
    asrMethod: 0,
    highLatitudeRule: "seventhOfTheNight",
  };
  const calendarDay = (offset: number) => nextDayBy(day, offset);
  function nextDayBy(from: CalendarDay, days: number): CalendarDay {
    const date = new Date(Date.UTC(from.year, from.month, from.day + days));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
  }
  const hasSunriseAndSunset = (place: ReferencePlace, on: CalendarDay) => {
    const today = referenceDay(place, on);
    const tomorrow = referenceDay(place, nextDay(on));
    return [today.sunrise(), today.sunset(), tomorrow.sunrise(), tomorrow.sunset()].every(
      (moment) => !Number.isNaN(moment),
    );
  };
  /** Sunrise and sunset of another day or place, as clock times moved onto this day. */
  function sunriseAndSunsetFrom(place: ReferencePlace, on: CalendarDay): [number | null, number | null] {
    const shift = Date.UTC(day.year, day.month, day.day) - Date.UTC(on.year, on.month, on.day);
    const other = referenceDay(place, on);
    return [clockMinutes(other.sunrise() + shift, day, 2), clockMinutes(other.sunset() + shift, day, 2)];
  }

  // On the last day the sun sets the two reckonings may differ on whether it dips below the horizon (by
  // a fraction of a degree), so the day or latitude just past the reference's nearest one is taken too.
  it.each<[PolarCircleResolutionName | null, () => [number | null, number | null][], boolean]>([
    [null, () => [[null, null]], false],
    ["unresolved", () => [[null, null]], false],
    [
      // The nearest day with a sunrise and a sunset, looking a day later, then a day earlier, and so on.
      "aqrabYaum",
      () => {
        const offsets = Array.from({ length: 183 }, (_, index) => index + 1).flatMap((days) => [days, -days]);
        const nearest = offsets.find((offset) => hasSunriseAndSunset(tromso, calendarDay(offset)))!;
        expect(nearest).toBeLessThan(-10);
        return [nearest, nearest + 1].map((offset) => sunriseAndSunsetFrom(tromso, calendarDay(offset)));
      },
      true,
    ],
    [
      // The nearest latitude with a sunrise and a sunset, in steps of half a degree towards the equator.
      "aqrabBalad",
      () => {
        let lat = tromso.lat - 0.5;
        while (!hasSunriseAndSunset({ ...tromso, lat }, day)) lat -= 0.5;
        expect(lat).toBeLessThan(68);
        return [lat, lat + 0.5].map((near) => sunriseAndSunsetFrom({ ...tromso, lat: near }, day));
      },
      true,
    ],
  ])("resolved by %s, has sunrise and Maghrib of the independent reckoning", (resolution, candidates, resolved) => {
    const details = prayerDayDetailsOn(day, { ...calculation, polarCircleResolution: resolution });
    const computed = [details.times[1], details.times[4]];
    const near = (expected: (number | null)[]) =>
      expected.every((minute, index) =>
        minute === null
          ? computed[index] === null
          : computed[index] !== null && Math.abs(computed[index] - minute) <= 2,
      );
    expect(candidates().some(near), `${JSON.stringify(computed)} by ${JSON.stringify(candidates())}`).toBe(true);
    expect(details.times[2]).not.toBeNull();
    expect(details.polarResolved).toBe(resolved);
  });
});
