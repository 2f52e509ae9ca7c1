/** The four status colours of toasts, alerts and dialog buttons, as "#RRGGBB". */
export interface StatusColors {
  readonly error: string;
  readonly warning: string;
  readonly info: string;
  readonly success: string;
}

/** The status hues; an app may move their lightness to the contrast its surfaces need. */
export const statusHues: StatusColors = { error: "#E74C3C", warning: "#F1C40F", info: "#116EB7", success: "#2ECC71" };
