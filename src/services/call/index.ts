export { CallService } from "./call_service";
export { ICallService } from "./i_call_service";
