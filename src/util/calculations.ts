/** Splits minutes since midnight into [hour, minute]; below 60 (negatives too) the hour is 0. */
export function toHourMinute(minutes: number): [number, number] {
  if (minutes < 60) return [0, minutes];
  const hour = Math.floor(minutes / 60);
  return [hour, minutes - 60 * hour];
}
