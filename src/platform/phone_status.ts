/** How the phone's ringer is set, as the host reports it. */
export type RingerMode = "normal" | "vibrate" | "silent";

/** The phone's sound settings that decide whether an announcement is heard ("phone.status", docs/host.md). */
export interface PhoneStatus {
  readonly ringerMode: RingerMode;
  readonly doNotDisturb: boolean;
  /** The volume of the stream announcements are spoken on, 0 (muted) to 1. */
  readonly volume: number;
}

const ringerModes: readonly unknown[] = ["normal", "vibrate", "silent"] satisfies RingerMode[];

/** Whether a reply of "phone.status" has the shape of a `PhoneStatus`; any other member is allowed and ignored. */
export function isPhoneStatus(reply: unknown): reply is PhoneStatus {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return false;
  const { ringerMode, doNotDisturb, volume } = reply as Record<string, unknown>;
  return (
    ringerModes.includes(ringerMode) &&
    typeof doNotDisturb === "boolean" &&
    typeof volume === "number" &&
    volume >= 0 &&
    volume <= 1
  );
}
