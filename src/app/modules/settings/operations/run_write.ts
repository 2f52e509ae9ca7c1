import { AppText } from "../../../common/translation";
import { Log } from "../../../../util/logger";
import { OverlayHelper } from "../../../../util/ui";
import { SettingsReadFailedError, type StoredSettings } from "../store";

/** How a failed write is logged. */
export interface WriteFailureLog {
  readonly message: string;
  readonly tag: string;
}

/**
 * Runs one write of the user's through the store's queue. A failure is logged and told, and gives
 * undefined: after a read the host failed, or a failed permission check, the write stored nothing.
 */
export async function runWrite<T>(
  stored: StoredSettings,
  failure: WriteFailureLog,
  write: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await stored.sequence(write);
  } catch (error) {
    Log.error(failure.message, error, failure.tag);
    const text = error instanceof SettingsReadFailedError ? AppText.readFailedNothingSaved : AppText.somethingWrong;
    OverlayHelper.showErrorToast(text);
    return undefined;
  }
}
