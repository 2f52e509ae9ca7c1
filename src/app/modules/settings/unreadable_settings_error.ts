/** The stored settings record could not be had: its text cannot be read, or the host did not give it. */
export class UnreadableSettingsError extends Error {
  constructor(cause: unknown) {
    super("The stored settings cannot be read", { cause });
    this.name = "UnreadableSettingsError";
  }
}
