import { useState } from "react";
import type { Controller } from "../../../../util/state";

/** The controller of one showing of a dialog, made and started once, before the dialog's first drawing. */
export function useStartedController<T extends Controller>(make: () => T): T {
  const [controller] = useState(() => {
    const made = make();
    made.onInit();
    return made;
  });
  return controller;
}
