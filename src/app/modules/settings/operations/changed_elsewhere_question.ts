import { AppText } from "../../../common/translation";
import { DialogHelper } from "../../../../util/ui";
import { showStoredRecord, type ShownState } from "../state";
import type { ChangedElsewhereQuestion, StoredSettings } from "../store";

/**
 * Asks the user about a stored text that is not the one the screen last had: "Load them" shows it on
 * the screen at once (the screen's own changes are dropped), "Replace them" lets the write go on.
 */
export function changedElsewhereQuestion(state: ShownState, stored: StoredSettings): ChangedElsewhereQuestion {
  return async (read) => {
    // A screen that never had the stored text (its start could not read it) was not changed under.
    const message = stored.known === undefined ? AppText.settingsReadableNow : AppText.settingsChangedElsewhere;
    const answer = await DialogHelper.showChoiceDialog(message, AppText.loadThem, AppText.replaceThem);
    if (answer === true) {
      showStoredRecord(state, read.settings);
      stored.remember(read.text);
      return "loaded";
    }
    return answer === false ? "replace" : "declined";
  };
}
