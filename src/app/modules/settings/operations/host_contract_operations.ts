import { runInAction } from "mobx";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import type { SettingsState } from "../state";

const TAG = "HostContract";

/** Asks the host which contract version it implements, for the controls whose keys an older host ignores. */
export class HostContractOperations {
  private _asking: Promise<void> | null = null;

  constructor(private readonly _state: Pick<SettingsState, "hostContractVersion">) {}

  /** Sets `hostContractVersion` from the host's answer, or to null when it cannot tell; one question at a time. */
  askHostContract(): Promise<void> {
    this._asking ??= this._ask().finally(() => (this._asking = null));
    return this._asking;
  }

  private async _ask(): Promise<void> {
    const version = await NativeMethods.hostContract().catch((error: unknown) => {
      // A version-1 host does not know the question: its answer is not taken for any version.
      Log.error("error in host.contract", error, TAG);
      return null;
    });
    runInAction(() => (this._state.hostContractVersion = version));
  }
}
