import { useEffect } from "react";
import { DialogLayer } from "./dialog/dialog_layer";
import { OverlayHelper } from "./overlay_helper";
import { OverlayLayer } from "./overlay_layer";

/** Mounted once at the app's root: draws the open dialogs and, above them, the overlay layers. */
export function UiHost() {
  useEffect(() => OverlayHelper.attachHost(), []);
  return (
    <>
      <DialogLayer />
      <OverlayLayer />
    </>
  );
}
