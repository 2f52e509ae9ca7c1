import type { PermissionState, PluginListenerHandle } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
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
    void this._listener?.then((handle) => handle.remove());
    this._listener = this._plugin.addListener("hostCall", (call) => void this._answer(call, dispatch));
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
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: noTimeLimitMs, maximumAge: 0 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  private async _answer(call: OrvaneHostCall, dispatch: HostCallDispatcher): Promise<void> {
    try {
      const value = await dispatch(call.method, call.args);
      await this._plugin.answerHostCall({ id: call.id, value });
    } catch (error) {
      await this._plugin.answerHostCall({ id: call.id, error: error instanceof Error ? error.message : String(error) });
    }
  }
}

/** Capacitor's "prompt-with-rationale" can still be asked, so it counts as "prompt". */
function fromPluginState(state: PermissionState | undefined): DevicePermissionState {
  if (state === "granted" || state === "denied") return state;
  return "prompt";
}
