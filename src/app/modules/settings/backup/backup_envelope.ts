import { appVersion } from "./app_version";

/** The envelope's own name for what it holds; another app's JSON never carries it. */
export const backupFormat = "orvane-settings";

/** The envelope's version this front end writes and reads; a newer one is refused. */
export const backupFormatVersion = 1;

/** What an exported file holds: the stored settings text exactly as stored, with where and when it came from. */
export interface BackupEnvelope {
  readonly format: typeof backupFormat;
  readonly formatVersion: number;
  readonly exportedAt: string;
  readonly appVersion: string;
  /** The stored text, byte for byte, as a JSON string. */
  readonly settings: string;
}

/** The exported file's text for the stored text `settings`, made at `now`. */
export function backupText(settings: string, now: Date): string {
  const envelope: BackupEnvelope = {
    format: backupFormat,
    formatVersion: backupFormatVersion,
    exportedAt: now.toISOString(),
    appVersion,
    settings,
  };
  return JSON.stringify(envelope, null, 2);
}

/** `orvane-settings-YYYY-MM-DD.json`, dated by the phone's own calendar. */
export function backupFileName(now: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, "0");
  return `${backupFormat}-${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}.json`;
}
