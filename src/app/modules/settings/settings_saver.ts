import type { ActionRunner } from "../../common/action_runner";
import type { ICacheManager } from "../../common/managers/cache";
import type { SettingsModel } from "../../common/managers/cache/models";
import { AppText } from "../../common/translation";
import { NativeMethods } from "../../../native_methods";
import { Log } from "../../../services/logger";
import { PermissionType, type IPermissionService } from "../../../services/permission";
import { AlertType, DialogHelper, OverlayHelper } from "../../../util/ui";
import { LocationRule } from "./location_rule";
import { SaveRejectedError } from "./save_rejected_error";
import { StoredTextSnapshot } from "./stored_text_snapshot";

/** How a save ended: stored and taken over, stopped by a rule, or failed and rolled back. */
export type SaveOutcome = "saved" | "locationMissing" | "permissionRefused" | "failed";

/**
 * Checks that a record can be carried out, stores it and has the host take it over. A failing
 * read or permission check is thrown to the caller before anything is stored.
 */
export class SettingsSaver {
  constructor(
    private readonly _cacheManager: ICacheManager,
    private readonly _permissionService: IPermissionService,
    private readonly _actionRunner: ActionRunner,
  ) {}

  /** Saves `record`, telling the user how it went (the roll-back point is the stored text of now). */
  async save(record: SettingsModel): Promise<SaveOutcome> {
    const previous = await StoredTextSnapshot.take();
    if (LocationRule.stopsSave(record)) {
      await DialogHelper.showAlertDialog(AlertType.info, AppText.ok, AppText.youMustSetLocation);
      return "locationMissing";
    }
    if (!(await this._ensurePhonePermissions())) return "permissionRefused";
    if (await this._actionRunner.run(() => this._storeAndApply(record))) {
      OverlayHelper.showSuccessToast(AppText.savedSuccessfully);
      return "saved";
    }
    // The runner has shown its error toast; the store gets its text from before this save back.
    await previous.restore(this._cacheManager).catch((error: unknown) => Log.error("error restoring settings", error));
    return "failed";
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

  /** Stores the record and, unless everything is stopped, has the host take it into use. */
  private async _storeAndApply(record: SettingsModel): Promise<void> {
    console.log(`ignore battery opt result: ${await NativeMethods.ignoreBatteryOpt()}`);
    await this._cacheManager.saveSettings(record);
    if (record.stop === true) return;
    const reply = await NativeMethods.save();
    if (reply !== "ok") throw new SaveRejectedError(reply);
  }
}
