import { isObservableObject, makeObservable, observableRef, type AnnotationsMap } from "mobx";

/**
 * Makes every own field of a list entry observable in place, by reference, and gives the entry
 * back. A card that reads `entry.enabled` then redraws alone when it is switched, while the list
 * itself stays unchanged. The entry keeps its class, its methods and its plain field values
 * (`week_days` stays an ordinary array), so it serialises exactly as before.
 */
export function observableEntry<T extends object>(entry: T): T {
  if (isObservableObject(entry)) return entry;
  const annotations = Object.fromEntries(Object.keys(entry).map((key) => [key, observableRef]));
  return makeObservable(entry, annotations as AnnotationsMap<T, never>);
}
