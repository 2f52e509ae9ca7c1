import type { AdjustedPrayer } from "../../../common/managers/cache/models";
import {
  adjustmentLimits,
  defaultHighLatitudeRule,
  type HighLatitudeRuleName,
  type PolarCircleResolutionName,
} from "../record";
import type { SettingsState } from "../state";

type RefinementState = Pick<
  SettingsState,
  "prayerAdjustments" | "highLatitudeRule" | "polarCircleResolution" | "settings"
>;

/** The minute adjustments, the high-latitude rule and the polar-day resolution; stored with the next save. */
export class PrayerRefinementOperations {
  constructor(private readonly _state: RefinementState) {}

  /** Moves one time by `minutes` more, kept within the limits. */
  adjustPrayer(prayer: AdjustedPrayer, minutes: number): void {
    const current = this._state.prayerAdjustments;
    const next = Math.min(adjustmentLimits.highest, Math.max(adjustmentLimits.lowest, current[prayer] + minutes));
    if (next !== current[prayer]) this._state.prayerAdjustments = { ...current, [prayer]: next };
  }

  /** The default rule leaves the key out where the record shown had none, so picking it there changes nothing. */
  setHighLatitudeRule(rule: HighLatitudeRuleName): void {
    const absent = rule === defaultHighLatitudeRule && (this._state.settings?.highLatitudeRule ?? null) === null;
    this._state.highLatitudeRule = absent ? null : rule;
  }

  /**
   * "unresolved" (the times that need a sunrise or a sunset are left out on days without one) leaves the
   * key out where the record shown had none.
   */
  setPolarCircleResolution(resolution: PolarCircleResolutionName): void {
    const absent = resolution === "unresolved" && (this._state.settings?.polarCircleResolution ?? null) === null;
    this._state.polarCircleResolution = absent ? null : resolution;
  }
}
