/** A value has the wrong type for its place, or cannot be written as JSON. */
export class JsonConversionError extends Error {
  override readonly name = "JsonConversionError";
}
