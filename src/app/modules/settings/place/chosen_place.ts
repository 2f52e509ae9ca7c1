/**
 * A place the user chose: its position, and what the data set knows of it (IANA zone, ISO country code and
 * English name); null where it knows nothing, as for a GPS fix or typed coordinates.
 */
export interface ChosenPlace {
  lat: number;
  lng: number;
  zoneName: string | null;
  countryCode: string | null;
  name: string | null;
}
