import { HostChannel } from "./host_channel";
import { SimulatedHost } from "./simulated_host";
import type { SimulatedHostOptions } from "./simulated_host_options";
import { MemoryTextStore, type TextStore } from "./text_store";

declare global {
  interface Window {
    /** The simulated host the page runs against, for tests and for trying the front end. */
    orvaneHost?: SimulatedHost;
    /** Options read by the simulated host at start; set before the app loads. */
    orvaneHostConfig?: SimulatedHostOptions;
  }
}

/**
 * Makes a new simulated host the channel's transport and returns it; in a page it is also
 * `window.orvaneHost`. Without a `store` it keeps its texts in memory, fresh for each call.
 */
export function installSimulatedHost(
  options?: SimulatedHostOptions,
  store: TextStore = new MemoryTextStore(),
): SimulatedHost {
  const host = new SimulatedHost(store, options ?? {});
  HostChannel.install(host);
  if (typeof window !== "undefined") window.orvaneHost = host;
  return host;
}
