import { token } from "../../util/di";
import type { GeoPosition } from "./geo_position";

/** The phone's location facility: permission, service state and one position fix. */
export interface ILocationService {
  /** True when location may be used while the app is in use, or always. */
  readonly isPermissionGranted: Promise<boolean>;
  /** Asks the user for the location permission; true when it is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** Whether the phone's location service is switched on. */
  readonly isServiceEnabled: Promise<boolean>;
  /** One position fix at medium accuracy, with no time limit. */
  getCurrentLocation(): Promise<GeoPosition>;
}

/** Registry key of the location service. */
export const ILocationService = token<ILocationService>("ILocationService");
