import { registerPlugin, type PermissionState, type PluginListenerHandle } from "@capacitor/core";

/** The runtime permissions the native plugin declares, by alias. */
export type OrvanePermissionAlias = "phone" | "contacts" | "location";

/** The state of each permission alias. */
export type OrvanePermissionStatus = Record<OrvanePermissionAlias, PermissionState>;

/** One call of the host to the front end, delivered as the plugin event "hostCall". */
export interface OrvaneHostCall {
  /** Names the call in the answer. */
  readonly id: string;
  readonly method: string;
  readonly args: unknown;
}

/** The native side of the channel "orvane", as the Android app implements it (see docs/host.md). */
export interface OrvanePlugin {
  /** One method call of the channel; the host resolves with its reply as `value` or rejects. */
  invoke(options: { method: string; args: Record<string, string> | null }): Promise<{ value?: unknown }>;
  /** The front end's answer to a "hostCall" event: `value` on success, `error` (a message) on failure. */
  answerHostCall(options: { id: string; value?: unknown; error?: string }): Promise<void>;
  /** Delivers the host's calls to the front end. */
  addListener(eventName: "hostCall", listener: (call: OrvaneHostCall) => void): Promise<PluginListenerHandle>;
  /** The state of every permission alias. */
  checkPermissions(): Promise<OrvanePermissionStatus>;
  /** Asks the user for the given aliases; the states after the answer. */
  requestPermissions(options: { permissions: OrvanePermissionAlias[] }): Promise<OrvanePermissionStatus>;
  /** Whether the phone's location service is switched on. */
  isLocationEnabled(): Promise<{ enabled: boolean }>;
}

/** Registers the plugin "Orvane"; only called on a phone, where the native side implements it. */
export function orvanePlugin(): OrvanePlugin {
  return registerPlugin<OrvanePlugin>("Orvane");
}
