import { token } from "../../util/di";

/** Phone calls; registered, with no operation the app calls. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service registered by interface before it has operations
export interface ICallService {}

/** Registry key of the call service. */
export const ICallService = token<ICallService>("ICallService");
