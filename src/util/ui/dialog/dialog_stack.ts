import type { ComponentType } from "react";
import { action, makeObservable, observable } from "mobx";
import { DialogEntry } from "./dialog_entry";
import { DialogHistory } from "./dialog_history";

/** The open dialogs, bottom first, with the history entries that let the back button close them. */
export class DialogStack {
  /** The app's one stack, drawn by the host component. */
  static readonly current = new DialogStack();

  /** Dialogs on screen, the topmost last; closed ones stay until their closing animation ends. */
  readonly entries = observable.array<DialogEntry>([], { deep: false });

  private readonly _history = new DialogHistory(() => this._closeTop(undefined, false));

  constructor() {
    makeObservable<DialogStack, "_closeTop">(this, { open: action, remove: action, _closeTop: action });
  }

  /** Opens a dialog showing `content`; settles with the value it closes with, or undefined. */
  open<T>(content: ComponentType): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(new DialogEntry(content, (result) => resolve(result as T | undefined)));
      this._history.push();
    });
  }

  /** Closes the topmost dialog with `result`; does nothing when none is open. */
  close(result?: unknown): void {
    this._closeTop(result, true);
  }

  /** The back action of the topmost dialog (Escape): it closes with nothing. */
  back(): void {
    this._closeTop(undefined, true);
  }

  /** Forgets a closed dialog once its closing animation is over. */
  remove(entry: DialogEntry): void {
    if (!entry.isOpen) this.entries.remove(entry);
  }

  /** The topmost dialog still open, if any. */
  get top(): DialogEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].isOpen) return this.entries[i];
    return undefined;
  }

  private _closeTop(result: unknown, takeBackHistory: boolean): void {
    const entry = this.top;
    if (!entry) return;
    entry.close(result);
    if (takeBackHistory) this._history.consume();
  }
}
