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

// The host that rendered first while none was mounted: it draws from that render on, before its effect
// adds it to the hosts, so that the app's start needs no second render to show the layers.
let firstDrawer: string | undefined;

const drawingHost = (): string | undefined => hosts[0] ?? firstDrawer;

/** Mounted once at the app's root: draws the open dialogs and, above them, the overlay layers. */
export function UiHost() {
  const id = useId();
  if (hosts.length === 0) firstDrawer ??= id;
  const drawer = useSyncExternalStore(subscribe, drawingHost, drawingHost);
  useEffect(() => {
    setHosts([...hosts, id]);
    const detach = OverlayHelper.attachHost();
    // Dialogs then open at once, without waiting for their code.
    const cancelPreload = whenIdle(() => void loadDialogLayer());
    return () => {
      cancelPreload();
      detach();
      if (firstDrawer === id) firstDrawer = undefined;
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
