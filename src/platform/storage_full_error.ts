/** The page's storage has no room for a text (the browser's quota is used up). */
export class StorageFullError extends Error {
  override readonly name = "StorageFullError";

  constructor(
    /** The storage key the text was meant for. */
    readonly key: string,
    /** The text's length in characters. */
    readonly length: number,
    options?: ErrorOptions,
  ) {
    super(`localStorage has no room for a text of ${length} characters under "${key}"`, options);
  }
}
