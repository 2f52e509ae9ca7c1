/** How the simulated host answers one of the runtime permissions. */
export interface SimulatedPermission {
  /** Already granted. */
  readonly granted: boolean;
  /** Granted when the app asks; false with `granted` false is a refusal for good. */
  readonly grantOnRequest: boolean;
}

/** The permissions that the simulated host answers itself (location comes from the browser). */
export type SimulatedPermissionName = "phone" | "contacts";

/** How long a method stays silent: its next call only, or every call from now on. */
export type SimulatedSilence = "once" | "always";

/** The start state of a simulated host; in a page also `window.orvaneHostConfig`. */
export interface SimulatedHostOptions {
  /** Replaces the kept "settings" text (null: nothing stored); left out, the text kept from before stays. */
  readonly stored?: string | null;
  /** Fixed replies by method name, instead of the host's own work. */
  readonly replies?: Readonly<Record<string, unknown>>;
  /** Error replies by method name, with their message. */
  readonly failures?: Readonly<Record<string, string>>;
  /** Methods that never answer, by method name: their next call only, or every call. */
  readonly silent?: Readonly<Record<string, SimulatedSilence>>;
  /** Phone and contacts permissions; both granted unless given. */
  readonly permissions?: Readonly<Partial<Record<SimulatedPermissionName, SimulatedPermission>>>;
  /** Whether the phone's location service is on; true unless given. */
  readonly locationService?: boolean;
}
