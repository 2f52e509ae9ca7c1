export { AppLifecycle, type AppLifecycleState } from "./app_lifecycle";
export type { Binding } from "./binding";
export { Controller } from "./controller";
export { Controllers, type ControllerKey } from "./controllers";
export { Navigation, type Route, type RouteEntry } from "./navigation";
export { derived, sharedDerivation } from "./derived";
export { LeaveGuard, type LeaveCheck } from "./leave_guard";
