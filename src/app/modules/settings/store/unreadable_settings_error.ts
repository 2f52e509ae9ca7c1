/** The stored settings text fails the reader: no record can be read from it. */
export class UnreadableSettingsError extends Error {
  constructor(
    /** The stored text, kept so that it can be put back byte for byte. */
    readonly text: string,
    cause: unknown,
  ) {
    super("The stored settings cannot be read", { cause });
    this.name = "UnreadableSettingsError";
  }
}
