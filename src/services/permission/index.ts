export { IPermissionService } from "./i_permission_service";
export { PermissionService } from "./permission_service";
export { PermissionType } from "./permission_type";
