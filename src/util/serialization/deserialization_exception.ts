import type { Serializable } from "./serializable";

/** A text could not be read into its target record; `object` is the target as far as it was filled. */
export class DeserializationException extends Error {
  override readonly name = "DeserializationException";

  constructor(
    readonly object: Serializable,
    readonly text: string,
    readonly error: unknown,
  ) {
    // Unlike the serialisation message, each line break here follows a blank.
    super(`(Deserialization Error) object: ${String(object)} \n text: ${text} \n error: ${String(error)}`, {
      cause: error,
    });
  }

  /** The message alone, which is the exception's whole text form. */
  override toString(): string {
    return this.message;
  }
}
