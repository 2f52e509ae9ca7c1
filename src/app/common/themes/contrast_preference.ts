import { action, makeObservable, observable } from "mobx";

/** The part of a `MediaQueryList` the preference listens to. */
export interface ContrastQuery {
  readonly matches: boolean;
  addEventListener(type: "change", listener: (event: { matches: boolean }) => void): void;
}

/** Whether the system asks for more contrast, kept in step with the `prefers-contrast: more` query. */
export class ContrastPreference {
  /** True while the query matches; observers redraw when it changes. */
  more: boolean;

  constructor(query: ContrastQuery | null) {
    this.more = query?.matches ?? false;
    makeObservable(this, { more: observable, update: action });
    query?.addEventListener("change", (event) => this.update(event.matches));
  }

  /** Takes a new answer of the query; tests call it to ask for more contrast. */
  update(matches: boolean): void {
    this.more = matches;
  }
}

/** The media query, where the page can answer it (not in every test environment). */
function systemQuery(): ContrastQuery | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  return window.matchMedia("(prefers-contrast: more)");
}

/** The system's contrast preference for the whole app. */
export const contrastPreference = new ContrastPreference(systemQuery());
