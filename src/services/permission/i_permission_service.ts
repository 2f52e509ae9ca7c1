import { token } from "../../util/di";
import type { PermissionType } from "./permission_type";

/** The phone's runtime permissions: phone, contacts and location. */
export interface IPermissionService {
  /** True when the phone reports the permission as granted. */
  checkPermission(type: PermissionType): Promise<boolean>;
  /** Asks the user; true when the permission is granted afterwards. */
  requestPermission(type: PermissionType): Promise<boolean>;
}

/** Registry key of the permission service. */
export const IPermissionService = token<IPermissionService>("IPermissionService");
