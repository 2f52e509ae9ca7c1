import type { ICacheManager } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { showStoredRecord, type ShownState } from "../state";
import type { SettingsSaver, StoredSettings } from "../store";
import { recordOf } from "./record_of";
import type { WriteBase } from "./write_base";

/** What putting a text back reads and writes. */
export interface PutBackParts {
  readonly state: ShownState;
  readonly stored: StoredSettings;
  readonly saver: SettingsSaver;
  readonly cacheManager: ICacheManager;
}

/**
 * Stores `text` over `base` byte for byte and has the phone take it into use; once stored, the screen
 * shows it, readable or not. Whether it was stored.
 */
export async function putBackText(
  text: string | null,
  base: WriteBase,
  { state, stored, saver, cacheManager }: PutBackParts,
): Promise<boolean> {
  // Nothing stored before reads as the default record, which a store call can write.
  const written = text ?? new SettingsModel().serialize();
  const record = recordOf(cacheManager, written);
  const outcome = await saver.commit(() => written, base.previous, record?.stop === true);
  if (outcome !== "saved") return false;
  if (record === null) stored.rememberUnreadable(written);
  showStoredRecord(state, record ?? new SettingsModel());
  return true;
}
