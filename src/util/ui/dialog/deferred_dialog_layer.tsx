import { useEffect, useReducer, type ComponentType } from "react";
import { observer } from "mobx-react-lite";
import { DialogStack } from "./dialog_stack";

let loadedLayer: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/** Fetches the code that draws dialogs (MUI's modal machinery with it), once; later calls share it. */
export function loadDialogLayer(): Promise<ComponentType> {
  loading ??= import("./dialog_layer").then((module) => (loadedLayer = module.DialogLayer));
  return loading;
}

/**
 * The dialog layer, drawn once its code is in: the first screen needs none of it, so it is fetched
 * when the first dialog opens, unless the host fetched it before while the page was idle.
 */
export const DeferredDialogLayer = observer(function DeferredDialogLayer() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isNeeded = DialogStack.current.entries.length > 0;
  const Layer = loadedLayer;
  useEffect(() => {
    if (Layer !== null || !isNeeded) return undefined;
    let isMounted = true;
    void loadDialogLayer().then(() => isMounted && redraw());
    return () => {
      isMounted = false;
    };
  }, [Layer, isNeeded]);
  return Layer === null ? null : <Layer />;
});
