import { installSimulatedHost } from "./install_simulated_host";
import { LocalStorageTextStore, MemoryTextStore } from "./text_store";

/**
 * Makes the simulated host the channel's transport in a browser, configured from
 * `window.orvaneHostConfig` and keeping its text in localStorage.
 */
export function installPageHost(): void {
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
