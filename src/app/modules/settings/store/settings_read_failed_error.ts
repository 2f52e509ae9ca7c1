/** The host did not give the stored settings text just now (an error or no answer); the text may be fine. */
export class SettingsReadFailedError extends Error {
  constructor(cause: unknown) {
    super("The stored settings could not be read just now", { cause });
    this.name = "SettingsReadFailedError";
  }
}
