import { HostChannel } from "../../platform";
import { Log } from "../../util/logger";
import { GeoPosition } from "./geo_position";
import type { ILocationService } from "./i_location_service";

/** Location through the host channel's transport: the browser's facility, or the phone's. */
export class LocationService implements ILocationService {
  get isPermissionGranted(): Promise<boolean> {
    return (async () => {
      const granted = (await HostChannel.transport.checkPermission("location")) === "granted";
      Log.error("check location permission", granted);
      return granted;
    })();
  }

  async requestPermission(): Promise<boolean> {
    const granted = (await HostChannel.transport.requestPermission("location")) === "granted";
    Log.error("request location permission", granted);
    return granted;
  }

  get isServiceEnabled(): Promise<boolean> {
    return (async () => {
      const enabled = await HostChannel.transport.isLocationServiceEnabled();
      Log.error("check location service", enabled);
      return enabled;
    })();
  }

  async getCurrentLocation(): Promise<GeoPosition> {
    const position = await HostChannel.transport.getCurrentPosition();
    const location = new GeoPosition(position.latitude, position.longitude);
    Log.error("current location", location);
    return location;
  }
}
