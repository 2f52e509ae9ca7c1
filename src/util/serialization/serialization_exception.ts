/**
 * A record could not be turned into JSON text; `object` is that record, typed by the text form the message
 * uses rather than as a `Serializable`, since the records' base class throws this exception and so imports it.
 */
export class SerializationException extends Error {
  override readonly name = "SerializationException";

  constructor(
    readonly object: { toString(): string },
    readonly error: unknown,
  ) {
    super(`(Serialization Error) object: ${String(object)}\n error: ${String(error)}`, { cause: error });
  }

  /** The message alone, which is the exception's whole text form. */
  override toString(): string {
    return this.message;
  }
}
