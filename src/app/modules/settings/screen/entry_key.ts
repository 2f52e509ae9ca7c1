const keys = new WeakMap<object, number>();
let nextKey = 0;

/** A React key that stays with one list entry for its whole life, so a moved card keeps its own view. */
export function entryKey(entry: object): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}
