/** The browser's location facility gave no position; `cause` holds its own error when it sent one. */
export class LocationError extends Error {
  override readonly name = "LocationError";
}
