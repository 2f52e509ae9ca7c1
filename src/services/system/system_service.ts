import type { ISystemService } from "./i_system_service";

/** The registered system service; it has no operations. */
export class SystemService implements ISystemService {}
