import { installSimulatedHost } from "./install_simulated_host";
import { LocalStorageTextStore, MemoryTextStore } from "./text_store";

/**
 * Makes the simulated host the channel's transport in a browser, configured from
 * `window.orvaneHostConfig` and keeping its text in localStorage.
 */
export function installPageHost(): void {
  const storage = pageStorage();
  if (storage === null) {
    installSimulatedHost(window.orvaneHostConfig, new MemoryTextStore());
    return;
  }
  const store = new LocalStorageTextStore(storage);
  const host = installSimulatedHost(window.orvaneHostConfig, store);
  // Another page of this origin stored the settings text: tell the front end as a phone's host
  // tells it of another writer. The event reaches every page but the one that wrote.
  window.addEventListener("storage", (event) => {
    if (event.storageArea === storage && (event.key === null || event.key === store.keyName("settings"))) {
      host.callFromHost("settingsChanged", []).catch((error: unknown) => console.error(error));
    }
  });
}

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // A page without storage rights (a sandboxed frame) keeps its text in memory instead.
    return null;
  }
}
