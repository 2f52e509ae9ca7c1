import { LayerHistory, type HistoryWindow } from "./layer_history";

/** One open layer, with what closes it as the back action does. */
interface OpenLayer {
  dismiss: () => void;
}

/**
 * What lies open over the screen (dialogs, the time picker, menus, drop-down lists), the latest on top.
 * Back closes only the topmost: the browser's back pops the history entry each layer holds, the phone's
 * back button calls `back()`, and only with nothing open does back leave the screen.
 */
export class LayerStack {
  /** The app's one stack. */
  static readonly current = new LayerStack();

  private readonly _layers: OpenLayer[] = [];
  private readonly _history: LayerHistory;

  /** `window` holds the history whose entries stand for the open layers. */
  constructor(window?: HistoryWindow) {
    this._history = new LayerHistory(() => this._dismissTop(), window);
  }

  /**
   * Registers a layer that has just opened; `dismiss` closes it without a choice, as back does. Gives back
   * the function its owner calls once it has closed, in any way; after back closed it, that does nothing.
   */
  open(dismiss: () => void): () => void {
    const layer: OpenLayer = { dismiss };
    this._layers.push(layer);
    this._history.push();
    return () => {
      const index = this._layers.indexOf(layer);
      if (index < 0) return;
      this._layers.splice(index, 1);
      this._history.consume();
    };
  }

  /** True while no layer is open. */
  get isEmpty(): boolean {
    return this._layers.length === 0;
  }

  /** Closes the topmost layer and answers true; answers false when none is open. */
  back(): boolean {
    const layer = this._layers.pop();
    if (!layer) return false;
    this._history.consume();
    layer.dismiss();
    return true;
  }

  // The browser has already popped the topmost layer's entry.
  private _dismissTop(): void {
    this._layers.pop()?.dismiss();
  }
}
