/** The host answered a method call with a reply of a type the caller cannot accept. */
export class UnexpectedReplyError extends Error {
  override readonly name = "UnexpectedReplyError";

  constructor(
    /** The method that was called. */
    readonly method: string,
    /** The reply as it came. */
    readonly reply: unknown,
    expected: string,
  ) {
    super(`"${method}" replied ${describe(reply)}; expected ${expected}`);
  }
}

function describe(reply: unknown): string {
  if (reply === null) return "null";
  if (Array.isArray(reply)) return "a list";
  return `a ${typeof reply}`;
}
