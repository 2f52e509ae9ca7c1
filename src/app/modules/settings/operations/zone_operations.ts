import { runInAction } from "mobx";
import { Log } from "../../../../util/logger";
import type { SettingsState } from "../state";
import { customaryMethod, phoneZone, zoneOffset, type ZoneOffset } from "../zone";

/** The part of the screen's state that the zone's operations read and set. */
type ZoneState = Pick<
  SettingsState,
  "timeZone" | "timeZoneName" | "daylightSaving" | "prayCalcMethod" | "asrMethod" | "methodSuggestion" | "zoneOutOfStep"
>;

/** What a chosen place tells about its clock and its country. */
export interface PlaceZone {
  readonly lat: number;
  readonly lng: number;
  /** Its IANA zone, when the place data has one; otherwise it is found from the position. */
  readonly zoneName: string | null;
  /** ISO 3166 code of its country; none at sea. */
  readonly countryCode: string | null;
}

/** Where the phone's clock and the save stand, for the one-tap update of a zone's offset. */
export interface ZoneSaving {
  hasUnsavedChanges(): boolean;
  save(): Promise<void>;
}

/**
 * The time zone that follows a place: its name, standard offset and daylight saving, the band when they
 * are out of step, and the methods customary in the place's country, offered and never taken silently.
 * Nothing here writes the store by itself: the one-tap update goes through the save.
 */
export class ZoneOperations {
  // Each place chosen counts up: an answer for an earlier place, found late, is dropped.
  private _placeCount = 0;

  constructor(
    private readonly _state: ZoneState,
    private readonly _saving: ZoneSaving,
  ) {}

  /**
   * Sets the zone of a chosen place with its offset now, and offers its country's methods. A place without
   * a zone or a country (a GPS fix, typed coordinates) takes those found at its position.
   */
  async followPlace(place: PlaceZone, now: () => Date = () => new Date()): Promise<void> {
    const count = ++this._placeCount;
    let { zoneName, countryCode } = place;
    if (zoneName === null || countryCode === null) {
      try {
        // Lazy: the lookup and its grid are fetched only when a place lacks what the position tells.
        const found = await import("../zone/zone_lookup").then(({ zoneAtPosition }) =>
          zoneAtPosition(place.lat, place.lng),
        );
        zoneName ??= found.zoneName;
        countryCode ??= found.countryCode;
      } catch (error) {
        Log.error("error finding the zone of a position", error);
      }
    }
    if (count !== this._placeCount) return;
    const offset = zoneName === null ? null : zoneOffset(zoneName, now());
    runInAction(() => {
      // Without a zone the offset stays as it was, now set by hand.
      this._state.timeZoneName = offset === null ? null : zoneName;
      if (offset !== null) this._setOffset(offset);
      this._suggestMethods(countryCode);
    });
  }

  /** The phone's own zone, with its standard offset and daylight saving now. */
  usePhoneTimeZone(now: Date = new Date()): void {
    const { zoneName, offset } = phoneZone(now);
    runInAction(() => {
      this._state.timeZoneName = zoneName;
      this._setOffset(offset);
    });
  }

  /** An offset typed or stepped by hand: it no longer follows a zone. */
  setTimeZoneByHand(hours: number): void {
    runInAction(() => {
      this._state.timeZone = hours;
      this._state.timeZoneName = null;
    });
  }

  /** Daylight saving switched by hand: the offset no longer follows a zone. */
  setDaylightSavingByHand(on: boolean): void {
    runInAction(() => {
      this._state.daylightSaving = on;
      this._state.timeZoneName = null;
    });
  }

  /** Notes whether the offset and daylight saving still match the zone they follow at `now` (a change of the clocks went by). */
  checkZoneStep(now: Date = new Date()): void {
    const { timeZoneName, timeZone, daylightSaving } = this._state;
    const offset = timeZoneName === null ? null : zoneOffset(timeZoneName, now);
    const inStep = offset === null || (offset.standardHours === timeZone && offset.daylightSaving === daylightSaving);
    runInAction(() => (this._state.zoneOutOfStep = inStep ? null : offset));
  }

  /**
   * Brings the offset and daylight saving in step with the zone and saves, through the save and its
   * questions. With other changes not yet saved it only makes the edit, which the user's next save stores
   * with the rest, so that this tap never stores what the user has not asked to.
   */
  async updateZoneStep(): Promise<void> {
    const offset = this._state.zoneOutOfStep;
    if (offset === null) return;
    const unsavedBefore = this._saving.hasUnsavedChanges();
    runInAction(() => {
      this._setOffset(offset);
      this._state.zoneOutOfStep = null;
    });
    if (!unsavedBefore) await this._saving.save();
  }

  /** Takes the suggested methods. */
  takeMethodSuggestion(): void {
    const suggestion = this._state.methodSuggestion;
    if (suggestion === null) return;
    runInAction(() => {
      this._state.prayCalcMethod = suggestion.prayCalcMethod;
      this._state.asrMethod = suggestion.asrMethod;
      this._state.methodSuggestion = null;
    });
  }

  /** Leaves the methods as they are. */
  dismissMethodSuggestion(): void {
    runInAction(() => (this._state.methodSuggestion = null));
  }

  private _suggestMethods(countryCode: string | null): void {
    const suggestion = countryCode === null ? null : { countryCode, ...customaryMethod(countryCode) };
    const differs =
      suggestion !== null &&
      (suggestion.prayCalcMethod !== this._state.prayCalcMethod || suggestion.asrMethod !== this._state.asrMethod);
    runInAction(() => (this._state.methodSuggestion = differs ? suggestion : null));
  }

  private _setOffset({ standardHours, daylightSaving }: ZoneOffset): void {
    this._state.timeZone = standardHours;
    this._state.daylightSaving = daylightSaving;
  }
}
