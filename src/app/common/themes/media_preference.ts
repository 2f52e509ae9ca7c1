import { action, makeObservable, observable } from "mobx";

/** The part of a `MediaQueryList` the preference listens to. */
export interface PreferenceQuery {
  readonly matches: boolean;
  addEventListener(type: "change", listener: (event: { matches: boolean }) => void): void;
}

/** A system preference (more contrast, a dark scheme), kept in step with its media query. */
export class MediaPreference {
  /** True while the query matches; observers redraw when it changes. */
  matches: boolean;

  constructor(query: PreferenceQuery | null) {
    this.matches = query?.matches ?? false;
    makeObservable(this, { matches: observable, update: action });
    query?.addEventListener("change", (event) => this.update(event.matches));
  }

  /** Takes a new answer of the query; tests call it to state a preference. */
  update(matches: boolean): void {
    this.matches = matches;
  }

  /** The preference of the media query `media`, or none where the page cannot answer it (not in every test environment). */
  static of(media: string): MediaPreference {
    const canAsk = typeof window !== "undefined" && typeof window.matchMedia === "function";
    return new MediaPreference(canAsk ? window.matchMedia(media) : null);
  }
}
