import type { ActionRunner } from "../../common/action_runner";
import type { ICacheManager } from "../../common/managers/cache";
import { SettingsModel } from "../../common/managers/cache/models";
import { AppText } from "../../common/translation";
import { NativeMethods } from "../../../native_methods";
import { Log } from "../../../services/logger";
import { PermissionType, type IPermissionService } from "../../../services/permission";
import { AlertType, DialogHelper, OverlayHelper } from "../../../util/ui";
import { LocationRule } from "./location_rule";
import { SaveRejectedError } from "./save_rejected_error";
import { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
import type { StoredSettings } from "./stored_settings";
import { StoredTextSnapshot } from "./stored_text_snapshot";

/** How a save ended: stored and taken over, stopped by a rule or by the user, or failed and rolled back. */
export type SaveOutcome = "saved" | "locationMissing" | "permissionRefused" | "declined" | "failed";

/**
 * Checks that a record can be carried out, stores it and has the host take it over. A stored text
 * that cannot be read is replaced only after the user agrees. A failing permission check, or a failing
 * read of the roll-back point over a readable text, is thrown to the caller before anything is stored.
 */
export class SettingsSaver {
  constructor(
    private readonly _cacheManager: ICacheManager,
    private readonly _stored: StoredSettings,
    private readonly _permissionService: IPermissionService,
    private readonly _actionRunner: ActionRunner,
  ) {}

  /**
   * Saves what the screen shows (`values`), telling the user how it went: on top of the record
   * `recordOverStored` builds from a fresh read, or, when the stored text cannot be read, as a whole
   * record in its place once the user says yes.
   */
  async save(values: SettingsValues, recordOverStored: () => Promise<SettingsModel>): Promise<SaveOutcome> {
    const record = await this._stored.whileReadable(recordOverStored);
    if (record !== null) return this._save(record, await StoredTextSnapshot.take());
    const answer = await DialogHelper.showActionDialog(AppText.cancel, AppText.replaceUnreadableSettings, AppText.yes);
    if (answer !== true) return "declined";
    return this._save(screenRecord(values), await StoredTextSnapshot.takeIfGiven());
  }

  /** Saves `record`; `previous` is the stored text to put back when storing or the host fails. */
  private async _save(record: SettingsModel, previous: StoredTextSnapshot): Promise<SaveOutcome> {
    if (LocationRule.stopsSave(record)) {
      await DialogHelper.showAlertDialog(AlertType.info, AppText.ok, AppText.youMustSetLocation);
      return "locationMissing";
    }
    if (!(await this._ensurePhonePermissions())) return "permissionRefused";
    if (await this._actionRunner.run(() => this._storeAndApply(record))) {
      this._stored.markReadable();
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

/** The whole record the screen shows, voice values included: nothing readable is stored to take them from. */
function screenRecord(values: SettingsValues): SettingsModel {
  const record = SettingsRecordMapper.intoRecord(values, new SettingsModel());
  record.useCustomVolume = values.useCustomVolume;
  record.customVolumePercentage = values.customVolumePercentage;
  return record;
}
