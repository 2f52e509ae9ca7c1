import { Log } from "../../../util/logger";
import type { IConnectivityService } from "../../../services/connectivity";
import { AppText } from "../translation";
import { OverlayHelper } from "../../../util/ui";

/** Runs one user action and turns any failure into a logged error and the "something went wrong" toast. */
export class ActionRunner {
  constructor(
    /** Kept for actions that will need to know about the network; `run` does not ask it. */
    readonly connectivity: IConnectivityService,
  ) {}

  /** True when `action` completed; false, after logging and the error toast, when it threw. Never throws. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      // This is the edge of the user action: the failure ends here, reported to the user.
      Log.error("exception", error);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
      Log.error("stack trace", error instanceof Error ? error.stack : new Error("non-error thrown").stack);
      return false;
    }
  }
}
