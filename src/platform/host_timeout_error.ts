import { HostError } from "./host_error";

/** The host did not answer a method call before its deadline; callers treat it as any host error. */
export class HostTimeoutError extends HostError {
  override readonly name = "HostTimeoutError";

  constructor(
    method: string,
    /** The deadline that passed, in milliseconds. */
    readonly deadlineMs: number,
  ) {
    super(`"${method}" got no reply within ${deadlineMs / 1000} s`, method, "timeout");
  }
}
