/** One position fix of the phone's location facility, in degrees. */
export class GeoPosition {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** The form used in log lines. */
  toString(): string {
    return `(lat: ${this.lat} - lng: ${this.lng})`;
  }
}
