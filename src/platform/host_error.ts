/** An error reply of the host to one method call, or a call the host does not handle. */
export class HostError extends Error {
  override readonly name: string = "HostError";

  constructor(
    message: string,
    /** The method whose call failed. */
    readonly method: string,
    /** The host's error code, when it sent one. */
    readonly code: string | null = null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
