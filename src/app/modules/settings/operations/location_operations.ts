import { runInAction } from "mobx";
import type { MenuItemModel } from "../../../common/widgets";
import type { ILocationService } from "../../../../services/location";
import { DialogHelper } from "../../../../util/ui";
import { PlacePickerView, type PlacePickerAnswer } from "../dialogs";
import type { ChosenPlace } from "../place";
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
    // The time zone, daylight saving and the suggested methods follow the place (ZoneOperations).
    private readonly _followZone: (place: ChosenPlace) => void,
  ) {}

  /** Fetches the phone's position and takes it as the place; `timeZone` is not touched here. */
  async refreshLocation(): Promise<void> {
    const position = await requestPosition(this._locationService);
    if (position !== null) {
      this.choosePlace({ lat: position.lat, lng: position.lng, zoneName: null, countryCode: null, name: null });
    }
  }

  /** Opens the place picker and takes what it closes with: a place, or the phone's position. */
  async openPlacePicker(): Promise<void> {
    const answer = await DialogHelper.showCustomDialog<PlacePickerAnswer>(PlacePickerView, { fullScreenOnPhone: true });
    if (answer?.kind === "myLocation") await this.refreshLocation();
    else if (answer?.kind === "place") this.choosePlace(answer.place);
  }

  /**
   * Takes a place, from the picker, the phone's position or typed coordinates: everything that follows
   * from a new place starts here. Like the rest of the section, it stays on screen until the next save.
   */
  choosePlace(place: ChosenPlace): void {
    runInAction(() => Object.assign(this._state, { lat: place.lat, lng: place.lng }));
    this._followZone(place);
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
