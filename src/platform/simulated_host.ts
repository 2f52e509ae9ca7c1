import { browserLocationPermission, browserPosition, requestBrowserLocationPermission } from "./browser_location";
import { HostError } from "./host_error";
import type {
  ChannelArguments,
  DevicePermission,
  DevicePermissionState,
  DevicePosition,
  HostCallDispatcher,
  HostTransport,
} from "./host_transport";
import type { PhoneStatus } from "./phone_status";
import { hasVoiceFor, readStoredVoice, speak } from "./simulated_speech";
import type {
  SimulatedHostOptions,
  SimulatedPermission,
  SimulatedPermissionName,
  SimulatedSilence,
} from "./simulated_host_options";
import type { TextStore } from "./text_store";

/** One outgoing call as the simulated host saw it; `reply` or `error` is set once it was answered. */
export interface HostCallRecord {
  readonly method: string;
  readonly args: ChannelArguments;
  reply?: unknown;
  error?: string;
}

const settingsKey = "settings";
const grantedByDefault: SimulatedPermission = { granted: true, grantOnRequest: true };
// A browser has no ringer: the simulated phone rings, is not in Do Not Disturb and is at full volume.
const soundOn: PhoneStatus = { ringerMode: "normal", doNotDisturb: false, volume: 1 };

/**
 * A stand-in for the host service: keeps the settings text, answers every method as the real host
 * would, speaks through the browser, and can be told to reply or fail otherwise.
 */
export class SimulatedHost implements HostTransport {
  /** Every outgoing call, in the order it was made. */
  readonly calls: HostCallRecord[] = [];

  private readonly _replies = new Map<string, unknown>();
  private readonly _failures = new Map<string, string>();
  private readonly _silences = new Map<string, SimulatedSilence>();
  private readonly _permissions = new Map<SimulatedPermissionName, SimulatedPermission>();
  private _locationService: boolean;
  private _dispatch: HostCallDispatcher | null = null;

  constructor(
    private readonly _store: TextStore,
    options: SimulatedHostOptions = {},
  ) {
    if (options.stored !== undefined) this._keepStartText(options.stored);
    for (const [method, value] of Object.entries(options.replies ?? {})) this._replies.set(method, value);
    for (const [method, message] of Object.entries(options.failures ?? {})) this._failures.set(method, message);
    for (const [method, silence] of Object.entries(options.silent ?? {})) this._silences.set(method, silence);
    for (const name of ["phone", "contacts"] as const)
      this._permissions.set(name, options.permissions?.[name] ?? grantedByDefault);
    this._locationService = options.locationService ?? true;
  }

  /** The kept "settings" text, or null. */
  stored(): string | null {
    return this._store.get(settingsKey);
  }

  /** Replaces the kept "settings" text; null forgets it. */
  setStored(text: string | null): void {
    this._store.set(settingsKey, text);
  }

  /** Answers every later call of `method` with `value` instead of doing its work. */
  reply(method: string, value: unknown): void {
    this._failures.delete(method);
    this._replies.set(method, value);
  }

  /** Answers every later call of `method` with an error reply carrying `message`. */
  fail(method: string, message: string): void {
    this._replies.delete(method);
    this._failures.set(method, message);
  }

  /** Leaves the next call of `method` ("once") or every later one ("always") without any answer. */
  silence(method: string, silence: SimulatedSilence = "always"): void {
    this._silences.set(method, silence);
  }

  /** Lets `method` do its own work again. */
  restore(method: string): void {
    this._replies.delete(method);
    this._failures.delete(method);
    this._silences.delete(method);
  }

  /** Sets how the phone or contacts permission is answered. */
  setPermission(name: SimulatedPermissionName, permission: SimulatedPermission): void {
    this._permissions.set(name, { granted: permission.granted, grantOnRequest: permission.grantOnRequest });
  }

  /** Switches the simulated location service on or off. */
  setLocationService(on: boolean): void {
    this._locationService = on;
  }

  /** Calls the front end as the host would; gives its reply or fails with its error. */
  callFromHost(method: string, args: unknown): Promise<unknown> {
    if (this._dispatch === null)
      return Promise.reject(new HostError("The front end is not connected", method, "notConnected"));
    return this._dispatch(method, args);
  }

  async invoke(method: string, args: ChannelArguments): Promise<unknown> {
    const record: HostCallRecord = { method, args: args === null ? null : { ...args } };
    this.calls.push(record);
    if (this._takeSilence(method)) return new Promise<never>(() => undefined);
    try {
      // The phone's bridge carries no undefined: a reply without a value arrives as null.
      const reply = (await this._answer(method, record.args)) ?? null;
      record.reply = reply;
      return reply;
    } catch (error) {
      record.error = error instanceof Error ? error.message : String(error);
      throw error;
    }
  }

  connect(dispatch: HostCallDispatcher): void {
    this._dispatch = dispatch;
  }

  async checkPermission(permission: DevicePermission): Promise<DevicePermissionState> {
    if (permission === "location") return browserLocationPermission();
    const state = this._permissions.get(permission) ?? grantedByDefault;
    if (state.granted) return "granted";
    return state.grantOnRequest ? "prompt" : "denied";
  }

  async requestPermission(permission: DevicePermission): Promise<DevicePermissionState> {
    if (permission === "location") return requestBrowserLocationPermission();
    const state = this._permissions.get(permission) ?? grantedByDefault;
    if (state.granted || state.grantOnRequest) {
      this._permissions.set(permission, { granted: true, grantOnRequest: true });
      return "granted";
    }
    return "denied";
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this._locationService);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return browserPosition();
  }

  private async _answer(method: string, args: ChannelArguments): Promise<unknown> {
    const failure = this._failures.get(method);
    if (failure !== undefined) throw new HostError(failure, method, "error");
    if (this._replies.has(method)) return this._replies.get(method);
    switch (method) {
      case "cache.get":
        return this._store.get(requireArgument(method, args, "a"));
      case "cache.set":
        this._keep(method, requireArgument(method, args, "a"), requireArgument(method, args, "b"));
        return null;
      case "save":
      case "stop":
        return "ok";
      case "alarm.can":
      case "battery.isExempt":
        return true;
      case "phone.status":
        return { ...soundOn };
      case "host.contract":
        return { version: 2 };
      case "say":
        await speak(requireArgument(method, args, "a"), readStoredVoice(this.stored()));
        return null;
      case "isLangAvailable":
        return hasVoiceFor(readStoredVoice(this.stored()).langCode);
      case "openTTS":
      case "resetTTS":
      case "alarm.request":
      case "ignoreBatteryOpt":
        return null;
      default:
        throw new HostError(`The host does not handle "${method}"`, method, "notImplemented");
    }
  }

  /** Whether this call of `method` goes unanswered; a silence for one call is used up by it. */
  private _takeSilence(method: string): boolean {
    const silence = this._silences.get(method);
    if (silence === "once") this._silences.delete(method);
    return silence !== undefined;
  }

  /** Keeps a text for cache.set; a store that cannot take it fails the call, as a host with a full disk would. */
  private _keep(method: string, key: string, text: string): void {
    try {
      this._store.set(key, text);
    } catch (error) {
      const message = `The simulated host could not keep the "${key}" text: ${error instanceof Error ? error.message : String(error)}`;
      console.error(message);
      throw new HostError(message, method, "storeFailed", { cause: error });
    }
  }

  /** Keeps the configured start text; one the store cannot take leaves the kept text as it was, so the page still starts. */
  private _keepStartText(text: string | null): void {
    try {
      this._store.set(settingsKey, text);
    } catch (error) {
      console.error(
        `The simulated host could not keep the configured "${settingsKey}" text; it keeps the one it had.`,
        error,
      );
    }
  }
}

function requireArgument(method: string, args: ChannelArguments, key: string): string {
  const value = args?.[key];
  if (typeof value !== "string") throw new HostError(`"${method}" needs the argument "${key}"`, method, "badArguments");
  return value;
}
