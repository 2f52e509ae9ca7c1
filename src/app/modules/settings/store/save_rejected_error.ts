/** The host did not take the stored settings into use: its "save" answered other than "ok". */
export class SaveRejectedError extends Error {
  constructor(reply: unknown) {
    super("Error Saving...", { cause: reply });
    this.name = "SaveRejectedError";
  }
}
