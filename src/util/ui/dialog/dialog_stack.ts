import type { ComponentType } from "react";
import { action, makeObservable, observable } from "mobx";
import { LayerStack } from "../../layers";
import { whenIdle } from "../../when_idle";
import { DialogEntry } from "./dialog_entry";
import type { CustomDialogOptions } from "./dialog_presenter";

/** A content drawn ahead: how many asked for it, and the idle task that draws its next standby, if one waits. */
interface Preparation {
  users: number;
  cancelPending: (() => void) | null;
}

/** The open dialogs, bottom first; each open one is a layer of the app's layer stack, which back closes. */
export class DialogStack {
  /** The app's one stack, drawn by the host component. */
  static readonly current = new DialogStack();

  /**
   * Dialogs drawn by the host, the topmost open one last: hidden standbys waiting to be shown, open ones,
   * and closed ones until their closing animation ends.
   */
  readonly entries = observable.array<DialogEntry>([], { deep: false });

  // What tells the layer stack that an open dialog has closed.
  private readonly _releases = new Map<DialogEntry, () => void>();
  private readonly _preparations = new Map<ComponentType, Preparation>();
  // The hidden, mounted dialog of each prepared content, until it is shown.
  private readonly _standbys = new Map<ComponentType, DialogEntry>();

  /** `schedule` runs the drawing of standbys when the page has time for it; `layers` is where back comes from. */
  constructor(
    private readonly _schedule: (task: () => void) => () => void = whenIdle,
    private readonly _layers: LayerStack = LayerStack.current,
  ) {
    makeObservable<DialogStack, "_closeEntry" | "_addStandby" | "_release">(this, {
      open: action,
      remove: action,
      _closeEntry: action,
      _addStandby: action,
      _release: action,
    });
  }

  /**
   * Opens a dialog showing `content`; settles with the value it closes with, or undefined. A standby of
   * `content` is shown as it stands, without drawing anything new.
   */
  open<T>(content: ComponentType, options?: CustomDialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this._takeStandby(content) ?? new DialogEntry(content);
      this.entries.push(entry);
      entry.show((result) => resolve(result as T | undefined), options);
      const release = this._layers.open(() => this._closeEntry(entry, undefined));
      this._releases.set(entry, release);
    });
  }

  /**
   * Keeps a hidden dialog of `content` drawn, once the page is idle, for the next `open` of it; after that
   * one has closed, a fresh standby (a new mount, so a fresh state) is drawn when the page is idle again.
   * Gives back a function that ends this; the standby goes once every caller has ended it.
   */
  prepare(content: ComponentType): () => void {
    const preparation = this._preparations.get(content) ?? { users: 0, cancelPending: null };
    preparation.users++;
    if (preparation.users === 1) {
      this._preparations.set(content, preparation);
      this._addStandbyWhenIdle(content, preparation);
    }
    let isEnded = false;
    return () => {
      if (isEnded) return;
      isEnded = true;
      this._release(content, preparation);
    };
  }

  /** Closes the topmost dialog with `result`; does nothing when none is open. */
  close(result?: unknown): void {
    const entry = this.top;
    if (entry) this._closeEntry(entry, result);
  }

  /**
   * The back action from a dialog (Escape): it closes the topmost layer with nothing. That is the dialog
   * unless a picker or list opened from it lies above it, which may not yet take the key itself.
   */
  back(): void {
    this._layers.back();
  }

  /** Forgets a closed dialog once its closing animation is over. */
  remove(entry: DialogEntry): void {
    if (entry.state !== "closed") return;
    this.entries.remove(entry);
    const preparation = this._preparations.get(entry.content);
    if (preparation) this._addStandbyWhenIdle(entry.content, preparation);
  }

  /** The topmost dialog still open, if any. */
  get top(): DialogEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].isOpen) return this.entries[i];
    return undefined;
  }

  private _closeEntry(entry: DialogEntry, result: unknown): void {
    if (!entry.isOpen) return;
    entry.close(result);
    this._releases.get(entry)?.();
    this._releases.delete(entry);
  }

  /** The standby of `content`, taken out of the drawn list; none while another dialog is on screen. */
  private _takeStandby(content: ComponentType): DialogEntry | undefined {
    const standby = this._standbys.get(content);
    // A standby's page element lies under those of dialogs drawn after it, so it is shown only over the bare
    // screen; otherwise a new dialog is drawn on top and the standby waits for the next opening.
    if (!standby || this.entries.some((entry) => entry.state !== "waiting")) return undefined;
    this._standbys.delete(content);
    this.entries.remove(standby);
    return standby;
  }

  private _addStandbyWhenIdle(content: ComponentType, preparation: Preparation): void {
    if (preparation.cancelPending !== null || this._standbys.has(content)) return;
    preparation.cancelPending = this._schedule(() => {
      preparation.cancelPending = null;
      this._addStandby(content, preparation);
    });
  }

  private _addStandby(content: ComponentType, preparation: Preparation): void {
    if (this._preparations.get(content) !== preparation || this._standbys.has(content)) return;
    const standby = new DialogEntry(content);
    this._standbys.set(content, standby);
    this.entries.push(standby);
  }

  private _release(content: ComponentType, preparation: Preparation): void {
    if (--preparation.users > 0) return;
    preparation.cancelPending?.();
    preparation.cancelPending = null;
    this._preparations.delete(content);
    const standby = this._standbys.get(content);
    if (standby === undefined) return;
    this._standbys.delete(content);
    this.entries.remove(standby);
  }
}
