/** The stored text of the default record. */
const DEFAULT_TEXT =
  '{"lng":null,"lat":null,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,' +
  '"arabicTimingNames":false,"callerName":true,"langCode":null,"speechRate":0.7,"powerOnAlarm":null,' +
  '"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,' +
  '"shakeSensitivity":11,"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,' +
  '"useCustomVolume":false,"clockConfigs":[],"prayerConfigs":[]}';

/** The default record's text with some top-level values replaced by the given JSON texts. */
export function settingsText(patch: Record<string, string>): string {
  let text = DEFAULT_TEXT;
  for (const [key, json] of Object.entries(patch)) {
    const pattern = new RegExp(`"${key}":(null|true|false|-?[0-9.]+|"[^"]*"|\\[\\])(?=[,}])`);
    if (!pattern.test(text)) throw new Error(`settingsText: no key ${key}`);
    text = text.replace(pattern, () => `"${key}":${json}`);
  }
  return text;
}
