import { action, computed, makeObservable, observable } from "mobx";
import { AppText } from "../../../common/translation/later";
import { Controller } from "../../../../util/state";
import { DialogHelper } from "../../../../util/ui";
import { parseCoordinates, PlaceCatalogue, searchPlaces, type ChosenPlace, type Place } from "../place";

/** What the place picker closes with: a place to take, or the wish to use the phone's position. */
export type PlacePickerAnswer = { kind: "place"; place: ChosenPlace } | { kind: "myLocation" };

/** The place picker's state: the search and its results, and the typed coordinates with their fault. */
export class PlacePickerController extends Controller {
  query = "";
  coordinatesText = "";
  /** The fault of the coordinates last offered, until they are typed again. */
  coordinatesError: string | null = null;

  constructor(private readonly _catalogue: PlaceCatalogue = PlaceCatalogue.current) {
    super();
    makeObservable(this, {
      query: observable,
      coordinatesText: observable,
      coordinatesError: observable,
      results: computed,
      setQuery: action,
      setCoordinatesText: action,
      useCoordinates: action,
    });
  }

  /** Fetches the places, once for the app. */
  override onInit(): void {
    this.loadPlaces();
  }

  /** Fetches the places again after a failure; the failure itself is shown through `loadFailed`. */
  loadPlaces(): void {
    this._catalogue.load().catch(() => undefined);
  }

  get isLoading(): boolean {
    return this._catalogue.places === null && !this._catalogue.failed;
  }

  get loadFailed(): boolean {
    return this._catalogue.failed;
  }

  /** The places matching the query, best first; none before the places have come. */
  get results(): Place[] {
    const places = this._catalogue.places;
    return places === null ? [] : searchPlaces(places, this.query);
  }

  setQuery(query: string): void {
    this.query = query;
  }

  setCoordinatesText(text: string): void {
    this.coordinatesText = text;
    this.coordinatesError = null;
  }

  /** Closes with a place of the results. */
  choose(place: Place): void {
    const { lat, lng, zoneName, countryCode, name } = place;
    DialogHelper.hideDialog<PlacePickerAnswer>({ kind: "place", place: { lat, lng, zoneName, countryCode, name } });
  }

  /** Closes to fetch the phone's position. */
  useMyLocation(): void {
    DialogHelper.hideDialog<PlacePickerAnswer>({ kind: "myLocation" });
  }

  /** Closes with the typed coordinates, or says what is wrong with them and stays open. */
  useCoordinates(): void {
    const parsed = parseCoordinates(this.coordinatesText);
    if (!parsed.ok) {
      this.coordinatesError = {
        format: AppText.coordinatesFormatError,
        latitudeRange: AppText.latitudeRangeError,
        longitudeRange: AppText.longitudeRangeError,
      }[parsed.error];
      return;
    }
    const place = { lat: parsed.lat, lng: parsed.lng, zoneName: null, countryCode: null, name: null };
    DialogHelper.hideDialog<PlacePickerAnswer>({ kind: "place", place });
  }

  /** Closes without a place. */
  cancel(): void {
    DialogHelper.hideDialog();
  }
}
