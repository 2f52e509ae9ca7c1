import { expect, it } from "vitest";
import { LatLng } from "./lat_lng";

it.each([
  [1, 2, "(lat: 1 - lng: 2)"],
  [30.0444, -31.5, "(lat: 30.0444 - lng: -31.5)"],
])("shows the position %d, %d as %s", (lat, lng, text) => {
  expect(String(new LatLng(lat, lng))).toBe(text);
});
