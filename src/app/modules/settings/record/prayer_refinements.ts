import {
  adjustedPrayers,
  PrayerAdjustmentsModel,
  type AdjustedPrayer,
  type SettingsModel,
} from "../../../common/managers/cache/models";

/** adhan's high-latitude rules, as the record names them. */
export const highLatitudeRules = ["middleOfTheNight", "seventhOfTheNight", "twilightAngle"] as const;
export type HighLatitudeRuleName = (typeof highLatitudeRules)[number];

/** The rule of a record without the key: adhan's own default, which the times used before the key existed. */
export const defaultHighLatitudeRule: HighLatitudeRuleName = "middleOfTheNight";

/** adhan's polar-circle resolutions, as the record names them. */
export const polarCircleResolutions = ["aqrabBalad", "aqrabYaum", "unresolved"] as const;
export type PolarCircleResolutionName = (typeof polarCircleResolutions)[number];

/** Whole minutes added to each of the six times. */
export type PrayerAdjustments = Readonly<Record<AdjustedPrayer, number>>;

/** The fewest and the most minutes one time may be moved by. */
export const adjustmentLimits = { lowest: -30, highest: 30 } as const;

export const noAdjustments: PrayerAdjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

/** What the record says beyond the methods: minute adjustments, the high-latitude rule, polar days. */
export interface PrayerRefinements {
  prayerAdjustments: PrayerAdjustments;
  /** null: the record leaves the key out, and the rule is {@link defaultHighLatitudeRule}. */
  highLatitudeRule: HighLatitudeRuleName | null;
  /** null: as "unresolved", which the record then leaves out. */
  polarCircleResolution: PolarCircleResolutionName | null;
}

const isAdjustment = (minutes: number) => minutes >= adjustmentLimits.lowest && minutes <= adjustmentLimits.highest;

function oneOf<T extends string>(names: readonly T[], value: string | null): T | null {
  return (names as readonly (string | null)[]).includes(value) ? (value as T) : null;
}

/** A stored refinement the screen does not take, for being out of its range, and its stored value. */
export interface IgnoredRefinement {
  readonly key: AdjustedPrayer | "highLatitudeRule" | "polarCircleResolution";
  readonly value: number | string;
}

/** Reading and writing the refinement keys; a record without them is written as before. */
export const PrayerRefinementKeys = {
  /**
   * The refinements a record holds. A missing time moves by nothing; a value out of its range is not
   * taken (as a missing one), as out-of-range positions and offsets are not.
   */
  read(record: SettingsModel): PrayerRefinements {
    const stored = record.prayerAdjustments;
    const prayerAdjustments = Object.fromEntries(
      adjustedPrayers.map((prayer) => {
        const minutes = stored?.[prayer] ?? 0;
        return [prayer, isAdjustment(minutes) ? minutes : 0];
      }),
    ) as Record<AdjustedPrayer, number>;
    return {
      prayerAdjustments,
      highLatitudeRule: oneOf(highLatitudeRules, record.highLatitudeRule),
      polarCircleResolution: oneOf(polarCircleResolutions, record.polarCircleResolution),
    };
  },

  /** The stored refinements that {@link read} does not take, in the record's order. */
  ignored(record: SettingsModel): IgnoredRefinement[] {
    const ignored: IgnoredRefinement[] = [];
    for (const prayer of adjustedPrayers) {
      const minutes = record.prayerAdjustments?.[prayer] ?? null;
      if (minutes !== null && !isAdjustment(minutes)) ignored.push({ key: prayer, value: minutes });
    }
    if (record.highLatitudeRule !== null && oneOf(highLatitudeRules, record.highLatitudeRule) === null)
      ignored.push({ key: "highLatitudeRule", value: record.highLatitudeRule });
    if (record.polarCircleResolution !== null && oneOf(polarCircleResolutions, record.polarCircleResolution) === null)
      ignored.push({ key: "polarCircleResolution", value: record.polarCircleResolution });
    return ignored;
  },

  /**
   * The ignored refinements the screen still shows as read: a time still moved by nothing, no rule or
   * resolution chosen since.
   */
  stillIgnored(ignored: readonly IgnoredRefinement[], screen: PrayerRefinements): IgnoredRefinement[] {
    return ignored.filter(({ key }) =>
      key === "highLatitudeRule" || key === "polarCircleResolution"
        ? screen[key] === null
        : screen.prayerAdjustments[key] === 0,
    );
  },

  /**
   * Writes the refinements into `record`: the adjustments as all six keys while any is not 0, else none
   * (into the object the record holds, so that keys it has and this front end does not know are kept); a
   * rule or resolution only when chosen.
   */
  write(refinements: PrayerRefinements, record: SettingsModel): void {
    const adjustments = refinements.prayerAdjustments;
    if (adjustedPrayers.every((prayer) => adjustments[prayer] === 0)) {
      record.prayerAdjustments = null;
    } else {
      const model = record.prayerAdjustments ?? new PrayerAdjustmentsModel();
      for (const prayer of adjustedPrayers) model[prayer] = adjustments[prayer];
      record.prayerAdjustments = model;
    }
    record.highLatitudeRule = refinements.highLatitudeRule;
    record.polarCircleResolution = refinements.polarCircleResolution;
  },
};
