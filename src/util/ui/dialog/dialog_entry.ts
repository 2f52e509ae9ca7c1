import type { ComponentType } from "react";
import { makeObservable, observable } from "mobx";

let lastId = 0;

/** One dialog of the stack: its content and the promise it settles when it closes. */
export class DialogEntry {
  /** Key of the dialog in the drawn stack. */
  readonly id: number = ++lastId;
  /** False from the moment it closes; it stays in the stack until its closing animation ends. */
  isOpen = true;

  constructor(
    readonly content: ComponentType,
    private readonly _settle: (result: unknown) => void,
  ) {
    makeObservable(this, { isOpen: observable });
  }

  /** Marks the dialog closed and hands `result` to the one who opened it. */
  close(result: unknown): void {
    this.isOpen = false;
    this._settle(result);
  }
}
