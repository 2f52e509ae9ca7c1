import { useEffect, useRef } from "react";
import { LayerStack } from "../layers";

/**
 * Keeps a view's open part (a menu, a list, a picker) on the app's layer stack while `isOpen`, so that back
 * closes it before anything under it; `dismiss` closes it without a choice.
 */
export function useLayer(isOpen: boolean, dismiss: () => void): void {
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return LayerStack.current.open(() => dismissRef.current());
  }, [isOpen]);
}
