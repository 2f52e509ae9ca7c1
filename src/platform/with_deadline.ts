import { Log } from "../util/logger";
import { HostTimeoutError } from "./host_timeout_error";

/**
 * The host's answer to one call of `method`, or a {@link HostTimeoutError} once `deadlineMs` has
 * passed without one. An answer that comes after the deadline is logged and goes nowhere.
 */
export function withDeadline<T>(method: string, answer: Promise<T>, deadlineMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new HostTimeoutError(method, deadlineMs));
    }, deadlineMs);
    answer.then(
      (reply) => {
        clearTimeout(timer);
        if (late) Log.error("late host reply ignored", { method, reply });
        else resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (late) Log.error("late host error ignored", { method, error });
        else reject(error);
      },
    );
  });
}
