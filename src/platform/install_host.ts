import { Capacitor } from "@capacitor/core";
import { Log } from "../services/logger";
import { HostChannel } from "./host_channel";
import { installSimulatedHost } from "./install_simulated_host";
import { LocalStorageTextStore, MemoryTextStore } from "./text_store";

/**
 * Chooses the channel's transport at start: the native plugin on a phone, else the simulated host,
 * configured from `window.orvaneHostConfig` and keeping its text in localStorage.
 */
export async function installHost(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [{ CapacitorTransport }, { orvanePlugin }] = await Promise.all([
      import("./capacitor_transport"),
      import("./orvane_plugin"),
    ]);
    HostChannel.install(new CapacitorTransport(orvanePlugin()));
    routeBackButton();
    return;
  }
  const storage = pageStorage();
  installSimulatedHost(window.orvaneHostConfig, storage ? new LocalStorageTextStore(storage) : new MemoryTextStore());
}

/**
 * Routes the back button without holding up the start: a phone without the App plugin only loses
 * the button's routing.
 */
function routeBackButton(): void {
  import("./phone_back_button")
    .then(({ routePhoneBackButton }) => routePhoneBackButton())
    .catch((error: unknown) => Log.error("error routing the back button", error));
}

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // A page without storage rights (a sandboxed frame) keeps its text in memory instead.
    return null;
  }
}
