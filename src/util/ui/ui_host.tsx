import { useEffect, useId, useSyncExternalStore } from "react";
import { whenIdle } from "../when_idle";
import { DeferredDialogLayer, loadDialogLayer } from "./dialog/deferred_dialog_layer";
import { OverlayHelper } from "./overlay_helper";
import { OverlayLayer } from "./overlay_layer";

// Ids of the mounted hosts, oldest first. Only the oldest draws, so that a page that mounts a second
// host by mistake still shows every dialog and toast once.
let hosts: readonly string[] = [];
const listeners = new Set<() => void>();

function setHosts(next: readonly string[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const drawingHost = (): string | undefined => hosts[0];

/** Mounted once at the app's root: draws the open dialogs and, above them, the overlay layers. */
export function UiHost() {
  const id = useId();
  const drawer = useSyncExternalStore(subscribe, drawingHost, drawingHost);
  useEffect(() => {
    setHosts([...hosts, id]);
    const detach = OverlayHelper.attachHost();
    // Dialogs then open at once, without waiting for their code.
    const cancelPreload = whenIdle(() => void loadDialogLayer());
    return () => {
      cancelPreload();
      detach();
      setHosts(hosts.filter((host) => host !== id));
    };
  }, [id]);
  if (drawer !== id) return null;
  return (
    <>
      <DeferredDialogLayer />
      <OverlayLayer />
    </>
  );
}
