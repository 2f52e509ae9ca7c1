import { LocationError } from "./location_error";
import type { DevicePermissionState, DevicePosition } from "./host_transport";

/** The browser's geolocation permission state; "prompt" when the browser cannot tell. */
export async function browserLocationPermission(): Promise<DevicePermissionState> {
  return (await queryGeolocationPermission()) ?? "prompt";
}

/**
 * Asks for the geolocation permission. Browsers have no separate request, so one position request
 * shows the prompt; the permission state afterwards is the answer.
 */
export async function requestBrowserLocationPermission(): Promise<DevicePermissionState> {
  const before = await queryGeolocationPermission();
  if (before === "granted" || before === "denied") return before;
  try {
    await browserPosition();
    return "granted";
  } catch (error) {
    const after = await queryGeolocationPermission();
    if (after !== null) return after;
    const refused = error instanceof LocationError && (error.cause as GeolocationPositionError | undefined)?.code === 1;
    return refused ? "denied" : "prompt";
  }
}

/** One position fix from the browser at medium accuracy, with no time limit. */
export function browserPosition(): Promise<DevicePosition> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new LocationError("This browser has no location facility"));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new LocationError(error.message || "No position could be obtained", { cause: error })),
      { enableHighAccuracy: false, maximumAge: 0 },
    );
  });
}

async function queryGeolocationPermission(): Promise<DevicePermissionState | null> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return null;
  try {
    const status = await permissions.query({ name: "geolocation" });
    return status.state;
  } catch {
    // Some browsers cannot query this permission; the caller treats that as "cannot tell".
    return null;
  }
}
