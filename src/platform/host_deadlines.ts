/** The deadline of a method that is not in the table, in milliseconds. */
export const defaultHostDeadlineMs = 10_000;

// Saving re-schedules every announcement and speaking waits for the utterance's end, so both get
// longer; a fresh speech engine may take a while to load its voices. The readiness questions are answered
// from the phone's settings at once, and the contract version is a constant: a host that takes longer is
// not going to tell.
const deadlinesMs: Readonly<Record<string, number>> = {
  "cache.get": 10_000,
  "cache.set": 10_000,
  save: 30_000,
  stop: 10_000,
  say: 30_000,
  openTTS: 10_000,
  resetTTS: 20_000,
  isLangAvailable: 10_000,
  "alarm.can": 10_000,
  "alarm.request": 10_000,
  ignoreBatteryOpt: 10_000,
  "battery.isExempt": 5_000,
  "phone.status": 5_000,
  "host.contract": 5_000,
};

/** How long the host may take to answer one call of `method` before the call fails, in milliseconds. */
export function hostDeadlineMs(method: string): number {
  return Object.hasOwn(deadlinesMs, method) ? deadlinesMs[method] : defaultHostDeadlineMs;
}
