export { GeoPosition } from "./geo_position";
export { ILocationService } from "./i_location_service";
export { LocationService } from "./location_service";
