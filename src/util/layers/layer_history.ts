/** The state of a history entry that stands for an open layer: its depth, 1 for the lowest layer's. */
interface LayerState {
  orvaneLayer: true;
  depth: number;
}

/** What the layer history uses of the window: the session history and its moves. */
export interface HistoryWindow {
  readonly history: Pick<History, "state" | "pushState" | "back">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

/** The depth of the entry whose state is `state`; 0 for an entry that stands for no layer. */
function depthOf(state: unknown): number {
  const depth = (state as Partial<LayerState> | null)?.orvaneLayer === true ? (state as LayerState).depth : 0;
  return Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Gives every open layer a history entry of the same address, so that the browser's back button pops the
 * entry and closes the layer instead of leaving the screen. Each entry holds its depth, so that every move
 * through the history tells where it landed, and the entries are brought back to one per open layer from
 * there: a push the browser dropped (it drops one made while a back is on its way) is made again.
 */
export class LayerHistory {
  // Layers that stand open, each wanting an entry.
  private _open = 0;
  // Depth of the entry shown, as last pushed or landed on.
  private _shown = 0;
  // Depth below the lowest layer's entry: that of the entry shown before the first layer opened.
  private _base = 0;
  // The back the app asked for whose landing has not come yet; until it does, nothing else moves.
  private _pendingBack = false;
  private _listening = false;

  constructor(
    private readonly _onBack: () => void,
    private readonly _window: HistoryWindow = window,
  ) {}

  /** Adds the entry of a layer that has just opened. */
  push(): void {
    this._listen();
    this._open++;
    this._settle();
  }

  /** Takes back the entry of a layer that closed by itself (a button, Escape), without a navigation. */
  consume(): void {
    if (this._open === 0) return;
    this._open--;
    this._settle();
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    this._shown = this._base = depthOf(this._window.history.state);
    this._window.addEventListener("popstate", this._onPopState);
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const from = this._shown;
    this._shown = depthOf(event.state);
    // Back past the lowest layer's entry leaves the screen's own entries to the browser.
    this._base = Math.min(this._base, this._shown);
    if (this._pendingBack) this._pendingBack = false;
    else if (this._shown < from && this._open > 0) {
      this._open--;
      this._onBack();
    }
    this._settle();
  };

  /** Moves the history towards one entry per open layer, unless a back is still on its way. */
  private _settle(): void {
    // Pushing before the browser has carried out a pending back would let the back drop the new entry.
    if (this._pendingBack) return;
    const wanted = this._base + this._open;
    while (this._shown < wanted) {
      const state: LayerState = { orvaneLayer: true, depth: ++this._shown };
      this._window.history.pushState(state, "");
    }
    if (this._shown > wanted) {
      this._pendingBack = true;
      this._window.history.back();
    }
  }
}
