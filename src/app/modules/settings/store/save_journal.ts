import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";

const TAG = "Save Journal";

/** A save that stored its text and may not have been taken into use by the phone. */
export interface PendingSave {
  /** The stored text the save replaced; null when nothing was stored before it. */
  readonly previous: string | null;
  /** The text the save stored. */
  readonly saved: string;
}

/** The journal's text while no save is pending. */
const idleText = '{"pending":false}';

/**
 * A mark in the host's store, beside the settings text, that a save is between storing its text and
 * the host taking it into use; it keeps the text the save replaced. A page closed in that moment, or a
 * failed save whose roll-back failed too, leaves the mark for the next start to find. A host that
 * refuses the journal's key is an older host: saves go on without the mark.
 */
export class SaveJournal {
  /** Marks a save of `saved` over `previous` as pending; false when the host would not keep the mark. */
  async begin(save: PendingSave): Promise<boolean> {
    try {
      await NativeMethods.journalSet(JSON.stringify({ pending: true, previous: save.previous, saved: save.saved }));
      return true;
    } catch (error) {
      Log.error("error keeping the save journal", error, TAG);
      return false;
    }
  }

  /** Clears the mark: the save is in use, or its roll-back is stored. A failure is logged, never thrown. */
  async end(): Promise<void> {
    try {
      await NativeMethods.journalSet(idleText);
    } catch (error) {
      // The mark stays; the next start asks the user about a save that may be in use after all.
      Log.error("error clearing the save journal", error, TAG);
    }
  }

  /** The save the mark says is pending, or null: none, a host that keeps no journal, or a mark it cannot read. */
  async pending(): Promise<PendingSave | null> {
    try {
      return pendingSave(await NativeMethods.journalGet());
    } catch (error) {
      Log.error("error reading the save journal", error, TAG);
      return null;
    }
  }
}

function pendingSave(text: string | null): PendingSave | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || !("pending" in value) || value.pending !== true) return null;
  const { previous, saved } = value as { previous?: unknown; saved?: unknown };
  if (typeof saved !== "string" || (previous !== null && typeof previous !== "string")) return null;
  return { previous, saved };
}
