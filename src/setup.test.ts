import { beforeEach, describe, expect, it, vi } from "vitest";
import { ICacheManager } from "./app/common/managers/cache";
import { IFileTransport } from "./app/modules/settings/backup";
import { HostChannel, installSimulatedHost, type SimulatedHost } from "./platform";
import { ICallService } from "./services/call";
import { IConnectivityService } from "./services/connectivity";
import { ILocationService } from "./services/location";
import { AbsLogger } from "./util/logger";
import { AbsCacheService } from "./services/persistence/cache";
import { IPermissionService } from "./services/permission";
import { ISystemService } from "./services/system";
import { resetSetupForTests, setup } from "./setup";
import { DI } from "./util/di";

let host: SimulatedHost;

beforeEach(() => {
  DI.reset();
  resetSetupForTests();
  HostChannel.reset();
  host = installSimulatedHost({ stored: null });
});

describe("setup", () => {
  it("registers the nine services in order and makes none of them", () => {
    const register = vi.spyOn(DI, "setSingleton");
    setup();
    expect(register.mock.calls.map(([key]) => key.name)).toEqual([
      "AbsLogger",
      "AbsCacheService",
      "ILocationService",
      "ISystemService",
      "ICallService",
      "IPermissionService",
      "IConnectivityService",
      "ICacheManager",
      "IFileTransport",
    ]);
    const keys = [
      AbsLogger,
      AbsCacheService,
      ILocationService,
      ISystemService,
      ICallService,
      IPermissionService,
      IConnectivityService,
      ICacheManager,
      IFileTransport,
    ];
    expect(keys.filter((key) => DI.isCreated(key))).toEqual([]);
    register.mockRestore();
  });

  it("does nothing the second time", () => {
    setup();
    expect(() => setup()).not.toThrow();
  });

  it("installs the handler of calls from the host", async () => {
    await expect(host.callFromHost("1", [])).rejects.toThrow();
    setup();
    await expect(host.callFromHost("1", [])).resolves.toBeNull();
  });

  it("hands out one CacheManager over the one registered LocalCacheService", async () => {
    setup();
    const retrieve = vi.spyOn(DI.find(AbsCacheService), "retrieve");
    const manager = DI.find(ICacheManager);
    expect(DI.find(ICacheManager)).toBe(manager);
    await manager.getSettings();
    expect(retrieve).toHaveBeenCalledOnce();
  });

  it("builds the logger with logging turned off", () => {
    const console_ = vi.spyOn(console, "log").mockImplementation(() => undefined);
    setup();
    expect(DI.find(AbsLogger).level).toBeNull();
    expect(console_).toHaveBeenCalledWith("__log level set to null __");
    console_.mockRestore();
  });
});
