import type { UiLook } from "./ui_look";

/** Holds the look the dialogs and overlays draw with; the app hands its own in at setup. */
export class UiKit {
  private static _look: UiLook | null = null;

  /** Draws every dialog and overlay from now on with `look`; null forgets it. */
  static setLook(look: UiLook | null): void {
    UiKit._look = look;
  }

  /** The look in use; throws before the app has handed one in, a fault of the setup. */
  static get look(): UiLook {
    if (UiKit._look === null) throw new Error("UiKit: no look handed in; the app's setup gives it");
    return UiKit._look;
  }
}
