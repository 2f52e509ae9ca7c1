/** Registers the controllers of one route; run when the route is pushed. */
export interface Binding {
  /** Puts the route's controllers into the registry, as lazy entries; `argument` is what the route was pushed with. */
  dependencies(argument?: unknown): void;
}
