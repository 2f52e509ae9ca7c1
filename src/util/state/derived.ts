import { computed, type IComputedValue, type IComputedValueOptions } from "mobx";

/**
 * The value of `derive`, read through a computed value: an observer that reads it redraws only when
 * that value changes, not whenever an observable it reads does (of five tabs reading the selected tab,
 * a change of tab redraws the two whose "selected" changes).
 */
export function derived<T>(derive: () => T): T {
  return computed(derive).get();
}

/**
 * `derive` as one computed value per source object, shared by every reader: read by several views in one
 * change, it is computed once, and each view follows only its result, not everything it reads.
 */
export function sharedDerivation<S extends object, T>(
  derive: (source: S) => T,
  options?: IComputedValueOptions<T>,
): (source: S) => T {
  const values = new WeakMap<S, IComputedValue<T>>();
  return (source) => {
    let value = values.get(source);
    if (!value) values.set(source, (value = computed(() => derive(source), options)));
    return value.get();
  };
}
