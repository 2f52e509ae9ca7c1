/** Arguments of one outgoing method call: none, or string keys with string values. */
export type ChannelArguments = Readonly<Record<string, string>> | null;

/** Answers a call that the host makes on the channel; a rejection becomes the host's error reply. */
export type HostCallDispatcher = (method: string, args: unknown) => Promise<unknown>;

/** The runtime permissions the front end asks the phone for. */
export type DevicePermission = "phone" | "contacts" | "location";

/**
 * A permission's state as the phone reports it: "denied" is a refusal for good (asking again shows
 * nothing), "prompt" means the user can still be asked.
 */
export type DevicePermissionState = "granted" | "denied" | "prompt";

/** One position fix in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * What stands behind the channel "orvane": the host's method calls in both directions, and the phone's
 * permissions and location facility that the device services stand on.
 */
export interface HostTransport {
  /** Sends one method call; completes with the host's reply or fails with its error. */
  invoke(method: string, args: ChannelArguments): Promise<unknown>;
  /** Routes the host's calls to `dispatch` from now on. */
  connect(dispatch: HostCallDispatcher): void;
  /** The current state of a runtime permission, without asking the user. */
  checkPermission(permission: DevicePermission): Promise<DevicePermissionState>;
  /** Asks the user for a runtime permission; the state after the answer. */
  requestPermission(permission: DevicePermission): Promise<DevicePermissionState>;
  /** Whether the phone's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** One position fix at medium accuracy, with no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
}
