import { AppText } from "../../../common/translation/later";
import { leftToRightIsolated, toArNumber } from "../../../../util/number_helper";
import type { BackupProblem } from "./backup_problem";

/** What the user is told of a refused file or text, naming its problem; keys and versions are the file's own words, kept left to right. */
export function backupProblemText(problem: BackupProblem): string {
  switch (problem.kind) {
    case "empty":
      return AppText.backupEmpty;
    case "tooLarge":
      return AppText.backupTooLarge;
    case "fileUnreadable":
      return AppText.backupFileUnreadable;
    case "notJson":
      return AppText.backupNotJson;
    case "notSettings":
      return AppText.backupNotSettings;
    case "missingKeys":
      return AppText.backupMissingKeys.replace("@keys", () => leftToRightIsolated(problem.keys.join(", ")));
    case "newerFormat":
      return AppText.backupNewerFormat.replace("@version", () => toArNumber(problem.version));
    case "wrongType":
      return problem.key === null
        ? AppText.backupUnreadableSettings
        : AppText.backupWrongType.replace("@key", () => leftToRightIsolated(problem.key ?? ""));
  }
}
