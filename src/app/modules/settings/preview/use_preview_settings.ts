import { Reaction } from "mobx";
import { startTransition, useEffect, useState } from "react";
import { afterNextPaint } from "../../../../util/after_next_paint";
import { whenIdle } from "../../../../util/when_idle";
import type { SettingsController } from "../settings_controller";
import { previewSettingsOf, type PreviewSettings } from "./preview_settings";

/**
 * The preview settings the cards of one screen share. A change is taken once the frame after it has been
 * painted, as one new value for every card, in a transition: the tap's own change is on screen first, and
 * a later tap is not kept waiting by the preview's redrawing. The value's lists are new with every change,
 * so what is computed from one value (see `holdersOn`) stays true of it.
 */
class PreviewFeed {
  current: PreviewSettings;
  private readonly listeners = new Set<(settings: PreviewSettings) => void>();
  private watcher: Reaction | null = null;
  private cancelTake: (() => void) | null = null;

  constructor(private readonly controller: SettingsController) {
    this.current = previewSettingsOf(controller);
  }

  /** The value for a card drawn now: the shared one while the feed is watching, else one taken anew. */
  valueNow(): PreviewSettings {
    if (!this.watcher) this.current = previewSettingsOf(this.controller);
    return this.current;
  }

  /** Hands the listener every new value, the current one first (a card drawn before it was taken). */
  subscribe(listener: (settings: PreviewSettings) => void): () => void {
    this.listeners.add(listener);
    if (!this.watcher) this.watch();
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.watcher?.dispose();
      this.cancelTake?.();
      this.watcher = this.cancelTake = null;
    };
  }

  private watch() {
    // Every field of every entry is followed, as the computations read them. A change only marks the
    // watcher stale; the fields are read again, and followed anew, after the frame that shows the change,
    // so the tap's own task never reads a thousand entries for the preview.
    this.watcher = new Reaction("preview settings", () => {
      if (this.cancelTake) return;
      // Once the page is idle after that frame (within a tenth of a second): what else waits for the
      // frame, a next tap among it, goes first.
      let cancelIdle: (() => void) | undefined;
      const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(() => this.take(true), 100)));
      this.cancelTake = () => {
        cancelPaint();
        cancelIdle?.();
      };
    });
    // A change between a card's first drawing and its subscription.
    this.take(false);
  }

  /** Hands on the settings as they are now, and follows them; `changed` when an entry may have changed in place. */
  private take(changed: boolean) {
    this.cancelTake = null;
    let settings = this.current;
    this.watcher?.track(() => (settings = touchEntries(previewSettingsOf(this.controller))));
    if (!changed && sameSettings(settings, this.current)) return;
    this.current = settings;
    startTransition(() => this.listeners.forEach((listener) => listener(settings)));
  }
}

function touchEntries(settings: PreviewSettings): PreviewSettings {
  for (const entry of [...settings.clockConfigs, ...settings.prayerConfigs]) {
    for (const key of Object.keys(entry)) void (entry as unknown as Record<string, unknown>)[key];
  }
  return settings;
}

/** Whether two values hold the same fields and the same entries in the same order. */
function sameSettings(first: PreviewSettings, second: PreviewSettings): boolean {
  const keys = Object.keys(first) as (keyof PreviewSettings)[];
  return keys.every((key) => {
    const [a, b] = [first[key], second[key]];
    if (!Array.isArray(a) || !Array.isArray(b)) return Object.is(a, b);
    return a.length === b.length && a.every((entry, index) => entry === b[index]);
  });
}

const feeds = new WeakMap<SettingsController, PreviewFeed>();

/** The screen's preview settings, as {@link PreviewFeed} hands them on: after the frame that shows a change. */
export function usePreviewSettings(controller: SettingsController): PreviewSettings {
  let feed = feeds.get(controller);
  if (!feed) feeds.set(controller, (feed = new PreviewFeed(controller)));
  const [settings, setSettings] = useState(() => feed.valueNow());
  useEffect(() => feed.subscribe(setSettings), [feed]);
  return settings;
}
