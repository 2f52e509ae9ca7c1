import { Capacitor } from "@capacitor/core";
import { Log } from "../util/logger";
import { HostChannel } from "./host_channel";
import { installPageHost } from "./install_page_host";

/**
 * Chooses the channel's transport at start: the native plugin on a phone, else the simulated host
 * (`installPageHost`).
 */
export async function installHost(): Promise<void> {
  // The phone bundle (`vite build --mode phone`) folds this test to true, so the simulated host, used
  // only below, is shaken out of it. In a browser it is imported with the app rather than fetched as a
  // chunk of its own: the start would wait for that fetch before reading the stored settings.
  if (import.meta.env.MODE === "phone" || Capacitor.isNativePlatform()) {
    const [{ CapacitorTransport }, { orvanePlugin }] = await Promise.all([
      import("./capacitor_transport"),
      import("./orvane_plugin"),
    ]);
    HostChannel.install(new CapacitorTransport(orvanePlugin()));
    routeBackButton();
    followLifecycle();
    return;
  }
  installPageHost();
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

/**
 * Follows the App plugin's pause and resume without holding up the start: a phone without the plugin
 * has only the page's visibility to tell them.
 */
function followLifecycle(): void {
  import("./phone_lifecycle")
    .then(({ followPhoneLifecycle }) => followPhoneLifecycle())
    .catch((error: unknown) => Log.error("error following the app's life cycle", error));
}
