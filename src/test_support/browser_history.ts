import type { HistoryWindow } from "../util/layers/layer_history";

/**
 * A session history that moves as Chromium's does: `back()` is carried out later, when the test says so,
 * and a push made while a move is still on its way is dropped when that move is carried out.
 */
export class BrowserHistory implements HistoryWindow {
  /** The states of the entries, the screen's own first; `index` is the one shown. */
  readonly entries: unknown[] = [null];
  index = 0;
  private readonly _moves: number[] = [];
  private readonly _dropped = new Set<number>();
  private readonly _listeners: ((event: PopStateEvent) => void)[] = [];

  readonly history: HistoryWindow["history"];

  constructor() {
    const shown = () => this.entries[this.index];
    this.history = {
      get state(): unknown {
        return shown();
      },
      pushState: (state: unknown) => {
        this.entries.splice(this.index + 1, Infinity, state);
        this.index++;
        if (this._moves.length > 0) this._dropped.add(this.index);
      },
      back: () => void this._moves.push(-1),
    };
  }

  addEventListener(_type: "popstate", listener: (event: PopStateEvent) => void): void {
    this._listeners.push(listener);
  }

  /** A press of the browser's back or forward button. */
  press(move: -1 | 1): void {
    this._moves.push(move);
  }

  /** Carries out the oldest move on its way; answers false when there is none. */
  carryOut(): boolean {
    const move = this._moves.shift();
    if (move === undefined) return false;
    for (const dropped of [...this._dropped].sort((a, b) => b - a)) {
      this.entries.splice(dropped, 1);
      if (dropped <= this.index) this.index--;
    }
    this._dropped.clear();
    const target = this.index + move;
    if (target < 0 || target >= this.entries.length) return true;
    this.index = target;
    const event = { state: this.entries[target] } as PopStateEvent;
    this._listeners.forEach((listener) => listener(event));
    return true;
  }
}
