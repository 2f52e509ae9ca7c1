import type { ActionRunner } from "../../../common/action_runner";
import type { ICacheManager } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { PermissionType, type IPermissionService } from "../../../../services/permission";
import { AlertType, DialogHelper, OverlayHelper } from "../../../../util/ui";
import { LocationRule } from "../record";
import type { SaveJournal } from "./save_journal";
import { SaveRejectedError } from "./save_rejected_error";
import type { StoredSettings } from "./stored_settings";

const TAG = "Settings Saver";

/**
 * How a save ended: stored and taken over; stopped by a rule or by the user ("useLocation": stopped by
 * the location rule, with the user asking for the phone's position); failed and rolled back; or failed
 * with its text still stored ("unapplied": the roll-back failed too).
 */
export type SaveOutcome = "saved" | "locationMissing" | "useLocation" | "permissionRefused" | "failed" | "unapplied";

/** How a stored text's handing to the host ended; see {@link SaveOutcome}. */
export type CommitOutcome = "saved" | "failed" | "unapplied";

/** The stored text a save replaces, to put back when it fails. */
export interface PreviousText {
  readonly text: string | null;
  /** The text fails the reader: put back, it is shown as unreadable again. */
  readonly unreadable: boolean;
}

/**
 * Checks that a finished record can be carried out, stores it and has the host take it over, marking the
 * save in the journal meanwhile; on a failure it puts the text from before back, unless another writer
 * has stored a text since. A failing permission check is thrown to the caller before anything is stored.
 */
export class SettingsSaver {
  constructor(
    private readonly _cacheManager: ICacheManager,
    private readonly _stored: StoredSettings,
    private readonly _permissionService: IPermissionService,
    private readonly _actionRunner: ActionRunner,
    private readonly _journal: SaveJournal,
  ) {}

  /** Saves `record` over `previous`, telling the user how it went. */
  async save(record: SettingsModel, previous: PreviousText): Promise<SaveOutcome> {
    if (LocationRule.stopsSave(record)) {
      const useLocation = await DialogHelper.showChoiceDialog(
        AppText.youMustSetLocation,
        AppText.useMyLocation,
        AppText.ok,
      );
      return useLocation === true ? "useLocation" : "locationMissing";
    }
    if (!(await this._ensurePhonePermissions())) return "permissionRefused";
    return this.commit(() => record.serialize(), previous, record.stop === true);
  }

  /**
   * Stores the text `text` gives over `previous` and, unless everything is stopped, has the host take
   * it into use, marking the save in the journal meanwhile. On a failure it puts `previous` back,
   * unless another writer has stored a text since.
   */
  async commit(text: () => string, previous: PreviousText, stopped: boolean): Promise<CommitOutcome> {
    // The text sent to the store: a store call that failed or timed out may still have kept it.
    let sent: string | null = null;
    const applied = await this._actionRunner.run(async () => {
      console.log(`ignore battery opt result: ${await NativeMethods.ignoreBatteryOpt()}`);
      const next = text();
      const journaled = !stopped && (await this._journal.begin({ previous: previous.text, saved: next }));
      sent = next;
      await this._cacheManager.saveText(next);
      this._stored.remember(next);
      if (stopped) return;
      const reply = await NativeMethods.save();
      if (reply !== "ok") throw new SaveRejectedError(reply);
      if (journaled) await this._journal.end();
    });
    if (applied) {
      this._stored.setUnapplied(null);
      OverlayHelper.showSuccessToast(AppText.savedSuccessfully);
      return "saved";
    }
    // The runner has shown its error toast; with nothing sent, nothing is to be put back.
    return sent === null ? "failed" : this._rollBack(previous, sent);
  }

  /**
   * Puts `previous` back after a failed save that may have stored `sent`: only when the store holds
   * `sent`, so that another writer's text is never replaced. "unapplied" when that cannot be
   * done: the new text may be stored while the phone does not use it, and the journal keeps saying so.
   */
  private async _rollBack(previous: PreviousText, sent: string): Promise<CommitOutcome> {
    try {
      const now = await this._cacheManager.readText();
      if (now === sent) {
        // Nothing stored reads as the default record, which a store call can write.
        const restored = previous.text ?? new SettingsModel().serialize();
        await this._cacheManager.saveText(restored);
        this._remember(restored, previous);
      } else if (now === previous.text) {
        this._remember(now, previous);
      }
      await this._journal.end();
      return "failed";
    } catch (error) {
      Log.error("error restoring settings", error, TAG);
      this._stored.setUnapplied({ previous: previous.text, saved: sent, seenAtStart: false });
      return "unapplied";
    }
  }

  private _remember(text: string | null, previous: PreviousText): void {
    if (previous.unreadable && text !== null) this._stored.rememberUnreadable(text);
    else this._stored.remember(text);
  }

  /** Whether the phone and contacts permissions are granted, asking for the missing ones after an alert. */
  private async _ensurePhonePermissions(): Promise<boolean> {
    const phone = await this._permissionService.checkPermission(PermissionType.phone);
    const contacts = await this._permissionService.checkPermission(PermissionType.contacts);
    if (phone && contacts) return true;
    await DialogHelper.showAlertDialog(AlertType.info, AppText.ok, AppText.givePhonePermission);
    if (!phone && !(await this._permissionService.requestPermission(PermissionType.phone))) return false;
    if (!contacts && !(await this._permissionService.requestPermission(PermissionType.contacts))) return false;
    return true;
  }
}
