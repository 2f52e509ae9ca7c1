import type { ICallService } from "./i_call_service";

/** The registered call service; it has no operations. */
export class CallService implements ICallService {}
