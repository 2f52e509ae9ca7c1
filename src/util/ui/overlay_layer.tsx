import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { OverlayHelper } from "./overlay_helper";

/**
 * Draws the overlay layers above every dialog, the latest entry on top. The layer is a polite live
 * region that exists before any toast, so screen readers announce each toast as it appears.
 */
export const OverlayLayer = observer(function OverlayLayer() {
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => keepReadable(layerRef.current), []);
  return createPortal(
    <Box
      ref={layerRef}
      role="status"
      aria-live="polite"
      sx={{ position: "fixed", inset: 0, zIndex: (theme) => theme.zIndex.snackbar, pointerEvents: "none" }}
    >
      {OverlayHelper.overlays.map((entry) => (
        <Box key={entry.id} sx={{ position: "absolute", inset: 0 }}>
          {entry.view}
        </Box>
      ))}
    </Box>,
    document.body,
  );
});

/**
 * While a dialog is open, MUI's modal manager hides every other child of the page body from assistive
 * technology; the overlays are drawn above the dialog, so they must stay readable.
 */
function keepReadable(layer: HTMLElement | null): (() => void) | undefined {
  if (!layer) return undefined;
  const watcher = new MutationObserver(() => {
    if (layer.getAttribute("aria-hidden") === "true") layer.removeAttribute("aria-hidden");
  });
  watcher.observe(layer, { attributes: true, attributeFilter: ["aria-hidden"] });
  return () => watcher.disconnect();
}
