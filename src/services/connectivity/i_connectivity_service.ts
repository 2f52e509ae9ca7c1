import { token } from "../../util/di";

/** The phone's connectivity; registered for the action runner, which offers no operation of it yet. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service registered by interface before it has operations
export interface IConnectivityService {}

/** Registry key of the connectivity service. */
export const IConnectivityService = token<IConnectivityService>("IConnectivityService");
