export { ISystemService } from "./i_system_service";
export { SystemService } from "./system_service";
