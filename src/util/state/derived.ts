import { computed } from "mobx";

/**
 * The value of `derive`, read through a computed value: an observer that reads it redraws only when
 * that value changes, not whenever an observable it reads does (of five tabs reading the selected tab,
 * a change of tab redraws the two whose "selected" changes).
 */
export function derived<T>(derive: () => T): T {
  return computed(derive).get();
}
