import type { PermissionState, PluginListenerHandle } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import { Log } from "../util/logger";
import type {
  ChannelArguments,
  DevicePermission,
  DevicePermissionState,
  DevicePosition,
  HostCallDispatcher,
  HostTransport,
} from "./host_transport";
import type { OrvaneHostCall, OrvanePlugin } from "./orvane_plugin";

// The plugin's timeout is a Java int of milliseconds: its largest value is as good as no limit.
const noTimeLimitMs = 2_147_483_647;

/**
 * The channel on a phone: method calls through the native plugin "Orvane", permissions by its aliases,
 * positions from @capacitor/geolocation. The location permission goes through the plugin too, because
 * the geolocation plugin's own check fails while the location service is off.
 */
export class CapacitorTransport implements HostTransport {
  private _listener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly _plugin: OrvanePlugin) {}

  async invoke(method: string, args: ChannelArguments): Promise<unknown> {
    const result = await this._plugin.invoke({ method, args: args === null ? null : { ...args } });
    // A plugin result is an object; a reply of null arrives without its `value`.
    return result?.value ?? null;
  }

  connect(dispatch: HostCallDispatcher): void {
    this._listener
      ?.then((handle) => handle.remove())
      .catch((error: unknown) => Log.error("error removing the hostCall listener", error));
    const listener = this._plugin.addListener("hostCall", (call: unknown) => void this._answer(call, dispatch));
    // Without the listener the host's calls go unanswered, but the front end itself still works.
    listener.catch((error: unknown) => Log.error("error listening to hostCall", error));
    this._listener = listener;
  }

  async checkPermission(permission: DevicePermission): Promise<DevicePermissionState> {
    const status = await this._plugin.checkPermissions();
    return fromPluginState(status[permission]);
  }

  async requestPermission(permission: DevicePermission): Promise<DevicePermissionState> {
    const status = await this._plugin.requestPermissions({ permissions: [permission] });
    return fromPluginState(status[permission]);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this._plugin.isLocationEnabled()).enabled === true;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: noTimeLimitMs,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  /** Answers one "hostCall" event exactly once; an event without an id cannot be answered and is only logged. */
  private async _answer(call: unknown, dispatch: HostCallDispatcher): Promise<void> {
    if (!hasId(call)) {
      Log.error("hostCall without an id", call);
      return;
    }
    let answer: { id: string; value?: unknown; error?: string };
    try {
      if (typeof call.method !== "string") throw new TypeError("Host call without a method name");
      answer = { id: call.id, value: (await dispatch(call.method, call.args)) ?? null };
    } catch (error) {
      answer = { id: call.id, error: error instanceof Error ? error.message : String(error) };
    }
    try {
      await this._plugin.answerHostCall(answer);
    } catch (error) {
      // The answer is sent once: a bridge that refused it would refuse a second one too.
      Log.error("error answering hostCall", { id: call.id, error });
    }
  }
}

function hasId(call: unknown): call is Partial<OrvaneHostCall> & { id: string } {
  return typeof call === "object" && call !== null && typeof (call as { id?: unknown }).id === "string";
}

/** Capacitor's "prompt-with-rationale" can still be asked, so it counts as "prompt". */
function fromPluginState(state: PermissionState | undefined): DevicePermissionState {
  if (state === "granted" || state === "denied") return state;
  return "prompt";
}
