/** The app's life-cycle states that controllers react to. */
export type AppLifecycleState = "resumed" | "paused";

type Listener = (state: AppLifecycleState) => void;

/**
 * Tells its listeners when the app comes back to the foreground or leaves it, from the page's
 * visibility (a phone's web view turns hidden when the app goes to the background) and, on a phone,
 * from the app's own events, which `report` hands in.
 */
export class AppLifecycle {
  private static readonly _listeners = new Set<Listener>();
  private static _watching = false;
  private static _reported: AppLifecycleState | null = null;

  /** Calls `listener` on every change from now on; the result unsubscribes it. */
  static subscribe(listener: Listener): () => void {
    AppLifecycle._watch();
    AppLifecycle._listeners.add(listener);
    return () => {
      AppLifecycle._listeners.delete(listener);
    };
  }

  /** Tells every listener that the app is now in `state`; tests call it. */
  static emit(state: AppLifecycleState): void {
    for (const listener of [...AppLifecycle._listeners]) listener(state);
  }

  /**
   * A watch of the app saw it enter `state`. Told by two watches (the page's visibility and the phone's
   * App plugin), one change reaches the listeners once.
   */
  static report(state: AppLifecycleState): void {
    if (AppLifecycle._reported === state) return;
    AppLifecycle._reported = state;
    AppLifecycle.emit(state);
  }

  private static _watch(): void {
    if (AppLifecycle._watching || typeof document === "undefined") return;
    AppLifecycle._watching = true;
    document.addEventListener("visibilitychange", () =>
      AppLifecycle.report(document.visibilityState === "visible" ? "resumed" : "paused"),
    );
  }
}
