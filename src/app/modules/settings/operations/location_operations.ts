import { runInAction } from "mobx";
import type { MenuItemModel } from "../../../common/widgets";
import type { ILocationService } from "../../../../services/location";
import { requestPosition } from "./request_position";
import type { SettingsState } from "../state";
import { SettingsMenuItems } from "./settings_menu_items";

/** The part of the screen's state that the calculation section's operations read and set. */
type LocationState = Pick<SettingsState, "lat" | "lng" | "prayCalcMethod" | "asrMethod">;

/**
 * The calculation section's operations: the phone's position and the two method choices. Their
 * values stay on screen until the next save.
 */
export class LocationOperations {
  constructor(
    private readonly _state: LocationState,
    private readonly _locationService: ILocationService,
  ) {}

  /** Fetches the phone's position into `lat` and `lng`; `timeZone` stays the user's. */
  async refreshLocation(): Promise<void> {
    const position = await requestPosition(this._locationService);
    if (position !== null) runInAction(() => Object.assign(this._state, { lat: position.lat, lng: position.lng }));
  }

  /** The calculation methods, with their stored numbers, in the current language. */
  getCalcMethodItems(): MenuItemModel<number>[] {
    return SettingsMenuItems.calcMethods();
  }

  /** The Asr methods, with their stored numbers, in the current language. */
  getAsrMethodItems(): MenuItemModel<number>[] {
    return SettingsMenuItems.asrMethods();
  }

  /** Takes a chosen calculation method; none or the same one changes nothing. */
  onSelectedCalcMethodChanged(value: number | null): void {
    if (value !== null && value !== this._state.prayCalcMethod) runInAction(() => (this._state.prayCalcMethod = value));
  }

  /** Takes a chosen Asr method; none or the same one changes nothing. */
  onSelectedAsrMethodChanged(value: number | null): void {
    if (value !== null && value !== this._state.asrMethod) runInAction(() => (this._state.asrMethod = value));
  }
}
