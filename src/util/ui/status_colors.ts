/** The four status colours of toasts, alerts and dialog buttons, as "#RRGGBB". */
export interface StatusColors {
  readonly error: string;
  readonly warning: string;
  readonly info: string;
  readonly success: string;
}

/** The status hues at normal contrast; an app may darken them when the system asks for more. */
export const statusHues: StatusColors = { error: "#E74C3C", warning: "#F1C40F", info: "#116EB7", success: "#2ECC71" };
