import { intercept, observable, type IObservableArray } from "mobx";
import { observableEntry } from "./observable_entry";

/**
 * An observable list whose entries are made observable as they enter it, however they enter
 * (start, add, move). The list notifies its readers of membership and order; each entry notifies
 * the readers of its own fields, so switching one entry redraws only the views that read it.
 */
export function entryList<T extends object>(): IObservableArray<T> {
  const list = observable.array<T>([], { deep: false });
  intercept(list, (change) => {
    if (change.type === "splice") change.added = change.added.map(observableEntry);
    else change.newValue = observableEntry(change.newValue);
    return change;
  });
  return list;
}
