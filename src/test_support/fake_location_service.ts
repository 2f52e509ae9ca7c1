import { GeoPosition, ILocationService } from "../services/location";

/** A location facility whose answers a test sets. */
export class FakeLocationService implements ILocationService {
  granted = true;
  grantOnRequest = true;
  serviceOn = true;
  position = new GeoPosition(30.05, 31.25);
  failure: Error | null = null;
  readonly asked: string[] = [];

  get isPermissionGranted(): Promise<boolean> {
    this.asked.push("isPermissionGranted");
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.asked.push("requestPermission");
    this.granted = this.grantOnRequest;
    return Promise.resolve(this.granted);
  }

  get isServiceEnabled(): Promise<boolean> {
    this.asked.push("isServiceEnabled");
    return Promise.resolve(this.serviceOn);
  }

  getCurrentLocation(): Promise<GeoPosition> {
    this.asked.push("getCurrentLocation");
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.position);
  }
}
