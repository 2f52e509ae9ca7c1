import { createElement, type ComponentType, type ReactNode } from "react";

/** A component whose code comes in on demand, with a way to fetch it ahead of its first drawing. */
export interface PreloadableComponent<P> {
  (props: P): ReactNode;
  /** Fetches the code now; the component then draws at once, with no Suspense fallback. */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, except that once the code is in the component draws in the same render: a lazy
 * component always suspends on its first drawing, which puts its content one render later, in a
 * background render that yields to the browser. Until the code is in, it suspends as a lazy one does.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next drawing.
        loading = null;
        throw error;
      },
    ));
  function Preloadable(props: P) {
    // Suspense waits for a thrown promise and draws again once it settles, as for `React.lazy`.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the promise is Suspense's signal
    if (loaded === null) throw preload();
    return createElement(loaded, props);
  }
  return Object.assign(Preloadable, { preload });
}
