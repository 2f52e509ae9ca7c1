import { Capacitor } from "@capacitor/core";
import { HostChannel } from "./host_channel";
import { installSimulatedHost } from "./install_simulated_host";
import { LocalStorageTextStore, MemoryTextStore } from "./text_store";

/**
 * Chooses the channel's transport at start: the native plugin on a phone, else the simulated host,
 * configured from `window.orvaneHostConfig` and keeping its text in localStorage.
 */
export async function installHost(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [{ CapacitorTransport }, { orvanePlugin }, { routePhoneBackButton }] = await Promise.all([
      import("./capacitor_transport"),
      import("./orvane_plugin"),
      import("./phone_back_button"),
    ]);
    HostChannel.install(new CapacitorTransport(orvanePlugin()));
    await routePhoneBackButton();
    return;
  }
  const storage = pageStorage();
  installSimulatedHost(window.orvaneHostConfig, storage ? new LocalStorageTextStore(storage) : new MemoryTextStore());
}

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // A page without storage rights (a sandboxed frame) keeps its text in memory instead.
    return null;
  }
}
