import { HostChannel, type DevicePermission } from "../../platform";
import type { IPermissionService } from "./i_permission_service";
import { PermissionType } from "./permission_type";

/** Asks the phone through the host channel's transport; nothing is cached. */
export class PermissionService implements IPermissionService {
  async checkPermission(type: PermissionType): Promise<boolean> {
    const permission = devicePermission(type);
    if (permission === null) return false;
    return (await HostChannel.transport.checkPermission(permission)) === "granted";
  }

  async requestPermission(type: PermissionType): Promise<boolean> {
    const permission = devicePermission(type);
    if (permission === null) return false;
    return (await HostChannel.transport.requestPermission(permission)) === "granted";
  }
}

function devicePermission(type: PermissionType): DevicePermission | null {
  switch (type) {
    case PermissionType.phone:
      return "phone";
    case PermissionType.contacts:
      return "contacts";
    case PermissionType.location:
      return "location";
    default:
      return null;
  }
}
