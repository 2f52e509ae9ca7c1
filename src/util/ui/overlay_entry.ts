import type { ReactNode } from "react";

let lastId = 0;

/** One view drawn above every route and dialog until its layer lets it go. */
export class OverlayEntry {
  /** Grows with every entry, so a later entry is drawn on top of an earlier one. */
  readonly id: number = ++lastId;

  constructor(
    readonly layerId: number,
    readonly view: ReactNode,
  ) {}
}
