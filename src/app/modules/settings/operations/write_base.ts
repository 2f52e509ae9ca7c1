import type { SettingsRead } from "../../../common/managers/cache";
import type { SettingsModel } from "../../../common/managers/cache/models";
import type { ShownState } from "../state";
import type { PreviousText } from "../store";
import type { StoredSettings } from "../store";
import { UnreadableSettingsError } from "../store";
import { changedElsewhereQuestion } from "./changed_elsewhere_question";

/** What one write goes over, read from the store just before it. */
export interface WriteBase {
  /** The stored text the write replaces, to put back when it fails. */
  readonly previous: PreviousText;
  /** The record read from it; null when the text cannot be read. */
  readonly record: SettingsModel | null;
  /** Another writer stored the text, and the user chose to replace it with the screen's settings. */
  readonly replacing: boolean;
}

/**
 * Reads the store for a write of the screen's: over a text another writer stored, the user chooses first
 * (null when the answer ends the write; a Load leaves no save of the screen's to put back); a text that
 * cannot be read is noted as such. A read the host fails is thrown.
 */
export async function readWriteBase(state: ShownState, stored: StoredSettings): Promise<WriteBase | null> {
  let read: SettingsRead;
  try {
    read = await stored.read();
  } catch (error) {
    if (!(error instanceof UnreadableSettingsError)) throw error;
    stored.rememberUnreadable(error.text);
    return { previous: { text: error.text, unreadable: true }, record: null, replacing: false };
  }
  const previous = { text: read.text, unreadable: false };
  if (!stored.changedElsewhere(read.text)) return { previous, record: read.settings, replacing: false };
  const answer = await changedElsewhereQuestion(state, stored)(read);
  if (answer === "replace") return { previous, record: read.settings, replacing: true };
  if (answer === "loaded") stored.setUnapplied(null);
  return null;
}
