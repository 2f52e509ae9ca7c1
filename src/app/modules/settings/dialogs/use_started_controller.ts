import { useState } from "react";
import type { Controller } from "../../../../util/state";

/** The controller of one showing of a dialog, made and started once, before the dialog's first drawing. */
export function useStartedController<T extends Controller>(make: () => T): T {
  const [controller] = useState(() => {
    const made = make();
    // A dialog's controller starts in full inside onInit: there is no later start to wait for.
    void made.onInit();
    return made;
  });
  return controller;
}
