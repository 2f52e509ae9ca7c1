export { browserLocationPermission, browserPosition, requestBrowserLocationPermission } from "./browser_location";
export { HostChannel, NoHostTransportError } from "./host_channel";
export { defaultHostDeadlineMs, hostDeadlineMs } from "./host_deadlines";
export { HostError } from "./host_error";
export { HostTimeoutError } from "./host_timeout_error";
export type {
  ChannelArguments,
  DevicePermission,
  DevicePermissionState,
  DevicePosition,
  HostCallDispatcher,
  HostTransport,
} from "./host_transport";
export { installHost } from "./install_host";
export { installSimulatedHost } from "./install_simulated_host";
export { LocationError } from "./location_error";
export type { OrvaneHostCall, OrvanePermissionAlias, OrvanePermissionStatus, OrvanePlugin } from "./orvane_plugin";
export { isPhoneStatus, type PhoneStatus, type RingerMode } from "./phone_status";
export { SimulatedHost, type HostCallRecord } from "./simulated_host";
export type {
  SimulatedHostOptions,
  SimulatedPermission,
  SimulatedPermissionName,
  SimulatedSilence,
} from "./simulated_host_options";
export { StorageFullError } from "./storage_full_error";
export { LocalStorageTextStore, MemoryTextStore, type TextStore } from "./text_store";
export { UnexpectedReplyError } from "./unexpected_reply_error";
