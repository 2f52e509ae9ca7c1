import type { ComponentType } from "react";
import { makeObservable, observable } from "mobx";
import type { CustomDialogOptions } from "./dialog_presenter";

let lastId = 0;

/**
 * Where a dialog is in its life: drawn hidden ahead of its showing (`waiting`), on screen (`open`), or
 * closed and fading out until the stack forgets it (`closed`).
 */
export type DialogState = "waiting" | "open" | "closed";

/** One dialog of the stack: its content and, once shown, the promise it settles when it closes. */
export class DialogEntry {
  /** Key of the dialog in the drawn stack. */
  readonly id: number = ++lastId;
  /** Starts `waiting`; a dialog opened at once is shown in the same action. */
  state: DialogState = "waiting";
  /** Fills a phone-narrow screen once shown (`CustomDialogOptions`). */
  fullScreenOnPhone = false;
  private _settle: ((result: unknown) => void) | null = null;

  constructor(readonly content: ComponentType) {
    makeObservable(this, { state: observable, fullScreenOnPhone: observable });
  }

  /** True while the dialog is on screen. */
  get isOpen(): boolean {
    return this.state === "open";
  }

  /** Puts the dialog on screen, drawn as `options` ask; `settle` receives the value it closes with. */
  show(settle: (result: unknown) => void, options?: CustomDialogOptions): void {
    this._settle = settle;
    this.fullScreenOnPhone = options?.fullScreenOnPhone ?? false;
    this.state = "open";
  }

  /** Marks the dialog closed and hands `result` to the one who opened it. */
  close(result: unknown): void {
    this.state = "closed";
    const settle = this._settle;
    this._settle = null;
    settle?.(result);
  }
}
