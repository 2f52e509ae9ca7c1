import { action, makeObservable, observable, observableRef } from "mobx";
import { decodePlaces, type Place, type PlacesData } from "./place";

/** Fetches the data file's parsed JSON; fails on any answer but a good one. */
export type PlacesFetch = () => Promise<unknown>;

const fetchPlacesFile: PlacesFetch = async () => {
  // A static file beside the page, fetched only when a view needs places: it is far larger than the app's code.
  const response = await fetch(`${import.meta.env.BASE_URL}places.json`);
  if (!response.ok) throw new Error(`places.json: ${response.status}`);
  return response.json();
};

/**
 * The place data set, fetched once on first demand and kept: `places` is null until it has come, and
 * `failed` says the last fetch failed; a later `load` tries again.
 */
export class PlaceCatalogue {
  private static _current: PlaceCatalogue | null = null;

  /** The app's one catalogue, made at the first use, so that code which only imports this file makes none. */
  static get current(): PlaceCatalogue {
    return (PlaceCatalogue._current ??= new PlaceCatalogue());
  }

  places: readonly Place[] | null = null;
  failed = false;
  private _loading: Promise<readonly Place[]> | null = null;

  constructor(private readonly _fetch: PlacesFetch = fetchPlacesFile) {
    makeObservable<PlaceCatalogue, "_settle">(this, {
      places: observableRef,
      failed: observable,
      _settle: action,
    });
  }

  /** The places, fetched the first time. */
  load(): Promise<readonly Place[]> {
    this._loading ??= this._fetch().then(
      (data) => {
        const places = decodePlaces(data as PlacesData);
        this._settle(places, false);
        return places;
      },
      (error: unknown) => {
        this._loading = null;
        this._settle(null, true);
        throw error;
      },
    );
    return this._loading;
  }

  private _settle(places: readonly Place[] | null, failed: boolean): void {
    this.places = places;
    this.failed = failed;
  }
}
