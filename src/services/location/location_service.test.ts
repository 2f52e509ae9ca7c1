import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel, installSimulatedHost, LocationError, type SimulatedHost } from "../../platform";
import { Log } from "../../util/logger";
import { LocationService } from "./location_service";

type State = "granted" | "denied" | "prompt";

/** A browser whose geolocation permission is `state`; a position request answers as `fix` says. */
function browser(
  state: State | null,
  fix: { latitude: number; longitude: number } | { code: number; message: string },
) {
  const getCurrentPosition = vi.fn(
    (resolve: PositionCallback, reject: PositionErrorCallback, options?: PositionOptions) => {
      void options;
      if ("latitude" in fix) resolve({ coords: fix } as GeolocationPosition);
      else reject(fix as GeolocationPositionError);
    },
  );
  const query = vi.fn(() => Promise.resolve({ state }));
  vi.stubGlobal("navigator", {
    language: "en-US",
    geolocation: { getCurrentPosition },
    permissions: state === null ? undefined : { query },
  });
  return { getCurrentPosition, query };
}

const position = { latitude: 30.04, longitude: 31.24 };
const refused = { code: 1, message: "User denied Geolocation" };
let host: SimulatedHost;
const service = new LocationService();

beforeEach(() => {
  HostChannel.reset();
  host = installSimulatedHost({ stored: null });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("LocationService", () => {
  it.each([
    ["granted", true],
    ["prompt", false],
    ["denied", false],
    [null, false],
  ] as const)("a permission %s is granted: %j", async (state, granted) => {
    browser(state, position);
    expect(await service.isPermissionGranted).toBe(granted);
  });

  it("a permission refused for good is false without asking again", async () => {
    const { getCurrentPosition } = browser("denied", position);
    expect(await service.requestPermission()).toBe(false);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ["the user allows", position, "granted", true],
    ["the user refuses", refused, "denied", false],
    ["the prompt is dismissed", refused, "prompt", false],
  ] as const)("a request where %s gives %j", async (_case, fix, after, granted) => {
    const { query } = browser("prompt", fix);
    query.mockResolvedValueOnce({ state: "prompt" }).mockResolvedValueOnce({ state: after });
    expect(await service.requestPermission()).toBe(granted);
  });

  it("takes the service state from the host", async () => {
    browser("granted", position);
    host.setLocationService(false);
    expect(await service.isServiceEnabled).toBe(false);
    host.setLocationService(true);
    expect(await service.isServiceEnabled).toBe(true);
  });

  it("asks for one fix at medium accuracy with no time limit", async () => {
    const { getCurrentPosition } = browser("granted", position);
    const location = await service.getCurrentLocation();
    expect([location.lat, location.lng]).toEqual([30.04, 31.24]);
    const options = getCurrentPosition.mock.calls[0][2];
    expect(options?.enableHighAccuracy).toBe(false);
    expect(options?.timeout).toBeUndefined();
  });

  it("passes a failed fix on as a LocationError carrying the browser's error", async () => {
    browser("granted", { code: 2, message: "Position unavailable" });
    const error = await service.getCurrentLocation().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({ message: "Position unavailable", cause: { code: 2 } });
  });

  it("logs every answer under its message", async () => {
    browser("granted", position);
    const log = vi.spyOn(Log, "error");
    await service.isPermissionGranted;
    await service.requestPermission();
    await service.isServiceEnabled;
    await service.getCurrentLocation();
    expect(log.mock.calls.map(([message, value]) => [message, String(value)])).toEqual([
      ["check location permission", "true"],
      ["request location permission", "true"],
      ["check location service", "true"],
      ["current location", "(lat: 30.04 - lng: 31.24)"],
    ]);
  });
});
