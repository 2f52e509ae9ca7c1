import { token } from "../../util/di";

/** The phone's system facilities; registered, with no operation the app calls. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service registered by interface before it has operations
export interface ISystemService {}

/** Registry key of the system service. */
export const ISystemService = token<ISystemService>("ISystemService");
