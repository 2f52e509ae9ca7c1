import { action, computed, makeObservable, observableRef, runInAction, type IObservableArray } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";

/** An entry of either list. */
type Entry = ClockPeriodModel | PrayerConfigModel;

/** What a change did, for the text that offers to undo it. */
export type ListChangeKind = "deleted" | "activated" | "deactivated" | "movedUp" | "movedDown" | "edited";

/** The change that can be undone, as the snackbar shows it. */
export interface UndoableChange {
  /** The list the change was made to. */
  readonly list: IObservableArray<Entry>;
  readonly kind: ListChangeKind;
  /** The entry the change was made to (after an edit, the first that replaced it). */
  readonly entry: Entry;
}

/** A list's entries and whether each was on. */
interface ListShape {
  readonly entries: readonly Entry[];
  readonly enabled: readonly (boolean | null)[];
}

interface Recorded extends UndoableChange {
  readonly before: ListShape;
  readonly after: ListShape;
}

/** How long a change can be undone. */
export const undoSeconds = 6;

function shapeOf(list: readonly Entry[]): ListShape {
  // One copy of the observable array, then plain reads: a thousand entries are read on every change.
  const entries = list.slice();
  return { entries, enabled: entries.map((entry) => entry.enabled) };
}

function sameShape(a: ListShape, b: ListShape): boolean {
  return (
    a.entries.length === b.entries.length &&
    a.entries.every((entry, index) => entry === b.entries[index] && a.enabled[index] === b.enabled[index])
  );
}

/**
 * The last change to a list, which the user can undo for a few seconds: undoing puts back the very entries
 * the list held, in their order and with their on/off state, so the list is exactly as it was. Only the
 * last change is kept; once the list has changed again in any other way, there is nothing to undo.
 */
export class ListUndo {
  private _last: Recorded | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // `pending` reads every entry of its list: computed once per change for all who show it.
    makeObservable<ListUndo, "_last">(this, {
      _last: observableRef,
      pending: computed,
      undo: action,
      dismiss: action,
    });
  }

  /** The change on offer, or null; none once its list has changed in another way. */
  get pending(): UndoableChange | null {
    const last = this._last;
    return last && sameShape(shapeOf(last.list), last.after) ? last : null;
  }

  /**
   * Runs `change` on `list` and offers to undo it; `change` gives the entry it changed, or undefined when
   * it changed nothing. A change that leaves the list as it was offers nothing.
   */
  track<T extends Entry>(list: IObservableArray<T>, kind: ListChangeKind, change: () => T | undefined): void {
    const entries = list as IObservableArray<Entry>;
    const before = shapeOf(entries);
    const entry = runInAction(change);
    const after = shapeOf(entries);
    if (entry === undefined || sameShape(before, after)) return;
    runInAction(() => (this._last = { list: entries, kind, entry, before, after }));
    this._startTimer();
  }

  /** Puts the list back as it was before the change on offer, unless it has changed since. */
  undo(): void {
    const last = this._last;
    const isCurrent = this.pending !== null;
    this.dismiss();
    if (!last || !isCurrent) return;
    last.list.replace([...last.before.entries]);
    last.before.entries.forEach((entry, index) => (entry.enabled = last.before.enabled[index]));
  }

  /** Withdraws the offer. */
  dismiss(): void {
    this._stopTimer();
    this._last = null;
  }

  /** While held (the user is at the snackbar), the offer does not run out; released, it has its full time again. */
  hold(held: boolean): void {
    if (!this._last) return;
    if (held) this._stopTimer();
    else this._startTimer();
  }

  private _startTimer(): void {
    this._stopTimer();
    this._timer = setTimeout(() => this.dismiss(), undoSeconds * 1000);
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
