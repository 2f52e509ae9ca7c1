import { shownTable } from "../../../common/translation";
import { AppText, type AppTextAccessor } from "../../../common/translation/later";
import { toArNumber } from "../../../../util/number_helper";

/** The texts of one count, by plural rule; "zero" and "many" take "other". */
export interface CountForms {
  readonly one: AppTextAccessor;
  readonly two: AppTextAccessor;
  readonly few: AppTextAccessor;
  readonly other: AppTextAccessor;
}

/** The texts of a list's entries added and removed. */
export interface EntryForms {
  readonly added: CountForms;
  readonly removed: CountForms;
}

/** `count` in the form the interface language's plural rules ask for: "2 added"; "أُضيفت فترتان". */
function countText(count: number, forms: CountForms): string {
  const rule = new Intl.PluralRules(shownTable().language).select(count);
  const accessor = rule === "one" || rule === "two" || rule === "few" ? forms[rule] : forms.other;
  return AppText[accessor].replace("@count", () => toArNumber(String(count)));
}

/**
 * How a list changes from `before` to `after`, entries compared by their stored text: "2 added, 1 removed",
 * "order changed", or null when it stays as it is. An edited entry is one removed and one added.
 */
export function entryChanges(before: readonly string[], after: readonly string[], forms: EntryForms): string | null {
  const left = [...before];
  let added = 0;
  for (const entry of after) {
    const index = left.indexOf(entry);
    if (index === -1) added++;
    else left.splice(index, 1);
  }
  const removed = left.length;
  if (added === 0 && removed === 0) {
    return before.every((entry, index) => entry === after[index]) ? null : AppText.backupOrderChanged;
  }
  const parts = [];
  if (added > 0) parts.push(countText(added, forms.added));
  if (removed > 0) parts.push(countText(removed, forms.removed));
  return parts.join(AppText.backupListSeparator);
}
