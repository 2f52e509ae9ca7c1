/** Marks the history entries that stand for open layers. */
const layerState = { orvaneLayer: true };

/**
 * Gives every open layer a history entry of the same address, so that the browser's back button pops the
 * entry and closes the layer instead of leaving the screen.
 */
export class LayerHistory {
  // Entries the app takes back itself; their popstate events are not back presses.
  private _pendingBacks = 0;
  // Entries of layers that opened while a taking-back was still on its way.
  private _pendingPushes = 0;
  private _listening = false;

  constructor(private readonly _onBack: () => void) {}

  /** Adds the entry of a layer that has just opened. */
  push(): void {
    this._listen();
    // Pushing before the browser has carried out a pending back would let the back pop the new entry.
    if (this._pendingBacks > 0) this._pendingPushes++;
    else window.history.pushState(layerState, "");
  }

  /** Takes back the entry of a layer that closed by itself (a button, Escape), without a navigation. */
  consume(): void {
    if (this._pendingPushes > 0) {
      this._pendingPushes--;
      return;
    }
    this._pendingBacks++;
    window.history.back();
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    window.addEventListener("popstate", this._onPopState);
  }

  private readonly _onPopState = (): void => {
    if (this._pendingBacks === 0) {
      this._onBack();
      return;
    }
    this._pendingBacks--;
    if (this._pendingBacks > 0) return;
    for (; this._pendingPushes > 0; this._pendingPushes--) window.history.pushState(layerState, "");
  };
}
