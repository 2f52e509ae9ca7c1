/** A position in degrees, passed from the location service to the controller; not part of the JSON. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** The form used in log lines. */
  toString(): string {
    return `(lat: ${this.lat} - lng: ${this.lng})`;
  }
}
