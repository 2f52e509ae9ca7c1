import { HostChannel, isPhoneStatus, UnexpectedReplyError, type PhoneStatus } from "./platform";

/** The store key of the save journal, beside "settings" (see docs/host.md). */
const journalKey = "saveJournal";

/** Who hears of another writer's stored text; see `onSettingsChanged`. */
const settingsListeners = new Set<() => void>();

/** Calls the host service on the channel "orvane"; one host method per operation. */
export class NativeMethods {
  /** Speaks `text` with the stored voice settings. */
  static async say(text: string): Promise<string | null> {
    return stringOrNull("say", await HostChannel.invokeMethod("say", { a: text }));
  }

  /** The text stored under "settings", or null when nothing is stored. */
  static async cacheGet(): Promise<string | null> {
    return stringOrNull("cache.get", await HostChannel.invokeMethod("cache.get", { a: "settings" }));
  }

  /** Stores `text` under "settings"; completes when the host has kept it. */
  static cacheSet(text: string): Promise<unknown> {
    return HostChannel.invokeMethod("cache.set", { a: "settings", b: text });
  }

  /** The save journal's text (kept under "saveJournal"), or null when none is kept. */
  static async journalGet(): Promise<string | null> {
    return stringOrNull("cache.get", await HostChannel.invokeMethod("cache.get", { a: journalKey }));
  }

  /** Keeps the save journal's text under "saveJournal"; an older host may refuse the key. */
  static journalSet(text: string): Promise<unknown> {
    return HostChannel.invokeMethod("cache.set", { a: journalKey, b: text });
  }

  /** Tells the host to take the stored settings into use; it answers "ok" when it did. */
  static async save(): Promise<string | null> {
    return stringOrNull("save", await HostChannel.invokeMethod("save"));
  }

  /** Tells the host to stop every announcement; it answers "ok" when it did. */
  static async stop(): Promise<string | null> {
    return stringOrNull("stop", await HostChannel.invokeMethod("stop"));
  }

  /** Opens the phone's text-to-speech settings. */
  static openTTS(): Promise<unknown> {
    return HostChannel.invokeMethod("openTTS");
  }

  /** Makes the host re-create its speech engine. */
  static resetTTS(): Promise<unknown> {
    return HostChannel.invokeMethod("resetTTS");
  }

  /** Whether the speech engine has the stored language; only `true` means yes. */
  static isLangAvailable(): Promise<unknown> {
    return HostChannel.invokeMethod("isLangAvailable");
  }

  /** Whether the host may schedule exact alarms. */
  static async canScheduleAlarm(): Promise<boolean> {
    const reply = await HostChannel.invokeMethod("alarm.can");
    if (typeof reply !== "boolean") throw new UnexpectedReplyError("alarm.can", reply, "a boolean");
    return reply;
  }

  /** Makes the host ask the user for the right to schedule exact alarms. */
  static requestScheduleAlarm(): Promise<unknown> {
    return HostChannel.invokeMethod("alarm.request");
  }

  /** Makes the host ask for the app's exemption from battery optimisation. */
  static async ignoreBatteryOpt(): Promise<string | null> {
    return stringOrNull("ignoreBatteryOpt", await HostChannel.invokeMethod("ignoreBatteryOpt"));
  }

  /** Whether the app is exempt from battery optimisation; optional in version 1, so an older host rejects it. */
  static async isBatteryExempt(): Promise<boolean> {
    const reply = await HostChannel.invokeMethod("battery.isExempt");
    if (typeof reply !== "boolean") throw new UnexpectedReplyError("battery.isExempt", reply, "a boolean");
    return reply;
  }

  /** The phone's ringer mode, Do Not Disturb and announcement volume; optional in version 1, so an older host rejects it. */
  static async phoneStatus(): Promise<PhoneStatus> {
    const reply = await HostChannel.invokeMethod("phone.status");
    if (!isPhoneStatus(reply)) throw new UnexpectedReplyError("phone.status", reply, "a phone status");
    return { ringerMode: reply.ringerMode, doNotDisturb: reply.doNotDisturb, volume: reply.volume };
  }

  /**
   * The contract version the host implements, from its answer `{"version": N}`; a version-1 host may
   * not know the call and reject it. Any other shape fails.
   */
  static async hostContract(): Promise<number> {
    const reply = await HostChannel.invokeMethod("host.contract");
    const version = isObject(reply) ? reply.version : undefined;
    if (typeof version !== "number" || !Number.isInteger(version) || version < 1) {
      throw new UnexpectedReplyError("host.contract", reply, "a contract version");
    }
    return version;
  }

  /** Installs `onNativeCall` as the handler of calls from the host. */
  static init(): void {
    HostChannel.setMethodCallHandler((method, args) => NativeMethods.onNativeCall(method, args));
  }

  /**
   * Calls `listener` each time the host says that another writer stored the settings text
   * ("settingsChanged"); gives back the function that stops it.
   */
  static onSettingsChanged(listener: () => void): () => void {
    settingsListeners.add(listener);
    return () => settingsListeners.delete(listener);
  }

  /**
   * Answers a call from the host: its arguments must be a list; "1" and "2" are known and need nothing,
   * "settingsChanged" reaches the listeners of {@link NativeMethods.onSettingsChanged}.
   */
  static onNativeCall(method: string, args: unknown): Promise<null> {
    if (!Array.isArray(args)) return Promise.reject(new TypeError(`Host call "${method}": arguments must be a list`));
    switch (method) {
      case "1":
      case "2":
        // The host announces these events; this side has nothing to do for them.
        break;
      case "settingsChanged":
        for (const listener of [...settingsListeners]) listener();
        break;
    }
    return Promise.resolve(null);
  }
}

function stringOrNull(method: string, reply: unknown): string | null {
  if (reply === null || typeof reply === "string") return reply;
  throw new UnexpectedReplyError(method, reply, "a string or null");
}

function isObject(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === "object" && reply !== null && !Array.isArray(reply);
}
