import { beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel, installSimulatedHost, type SimulatedHost } from "../../platform";
import { PermissionService } from "./permission_service";
import { PermissionType } from "./permission_type";

let host: SimulatedHost;
const service = new PermissionService();

beforeEach(() => {
  HostChannel.reset();
  host = installSimulatedHost({ stored: null });
});

describe("PermissionService", () => {
  it.each([
    [PermissionType.phone, { granted: true, grantOnRequest: false }, true, true],
    [PermissionType.contacts, { granted: false, grantOnRequest: true }, false, true],
    [PermissionType.phone, { granted: false, grantOnRequest: false }, false, false],
    [PermissionType.contacts, { granted: false, grantOnRequest: false }, false, false],
  ])("%s %j: check %j, request %j", async (type, permission, checked, requested) => {
    host.setPermission(type.name as "phone" | "contacts", permission);
    expect(await service.checkPermission(type)).toBe(checked);
    expect(await service.requestPermission(type)).toBe(requested);
  });

  it("asks again at every call", async () => {
    expect(await service.checkPermission(PermissionType.phone)).toBe(true);
    host.setPermission("phone", { granted: false, grantOnRequest: false });
    expect(await service.checkPermission(PermissionType.phone)).toBe(false);
  });

  it("answers a type outside the three with false, without asking the phone", async () => {
    const check = vi.spyOn(host, "checkPermission");
    const request = vi.spyOn(host, "requestPermission");
    const other = { name: "camera" } as unknown as PermissionType;
    expect(await service.checkPermission(other)).toBe(false);
    expect(await service.requestPermission(other)).toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionType.phone, "PermissionType.phone"],
    [PermissionType.location, "PermissionType.location"],
  ])("writes %s as %s", (type, text) => {
    expect(String(type)).toBe(text);
  });
});
