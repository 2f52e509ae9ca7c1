import type { ComponentType } from "react";
import type { StatusColors } from "./status_colors";

/**
 * What the dialogs and overlays take from the app that draws them: its colours by role, one text and one
 * view. Members are read at each drawing, so an app can answer from observable state (the contrast the
 * system asks for, the interface language).
 */
export interface UiLook {
  /** Toast and progress cards, and the labels on a filled dialog button. */
  readonly surface: string;
  /** Fill of a confirmation's yes button. */
  readonly confirm: string;
  /** The warning sign of a confirmation. */
  readonly caution: string;
  /** Label and outline of a confirmation's cancel button. */
  readonly dismiss: string;
  /** Toasts, alerts by kind and the close button of a dialog. */
  readonly status: StatusColors;
  /** The accessible name of a dialog's close button. */
  readonly closeLabel: string;
  /** Drawn in a dialog while the code of its content loads. */
  readonly Loading: ComponentType;
}
