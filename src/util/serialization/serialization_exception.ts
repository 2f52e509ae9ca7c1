import type { Serializable } from "./serializable";

/** A record could not be turned into JSON text. */
export class SerializationException extends Error {
  override readonly name = "SerializationException";

  constructor(
    readonly object: Serializable,
    readonly error: unknown,
  ) {
    super(`(Serialization Error) object: ${String(object)}\n error: ${String(error)}`, { cause: error });
  }

  /** The message alone, which is the exception's whole text form. */
  override toString(): string {
    return this.message;
  }
}
