import type { PrayerName } from "../prayer_day";
import { englishNumberWords } from "./english_number_words";
import type { SpokenLanguage } from "./spoken_language";

const prayerNames: Record<PrayerName, string> = {
  fajr: "Fajr",
  sunrise: "sunrise",
  dhuhr: "Dhuhr",
  asr: "Asr",
  maghrib: "Maghrib",
  isha: "Isha",
};

/**
 * English as people say the time. It has no short and detailed sets of names for the parts of the day,
 * so it always says "in the morning", "in the afternoon", "in the evening" or "at night".
 */
export const englishSpoken: SpokenLanguage = {
  timeNow(hour, minute, style) {
    if (minute === 0 && hour === 0) return "It's midnight";
    if (minute === 0 && hour === 12) return "It's twelve noon";
    if (style.shortClock && minute > 30) {
      const next = (hour + 1) % 24;
      const to = `${shortCount(60 - minute)} to`;
      // "Five to midnight", "quarter to noon": the hour names the part of the day.
      if (next === 0) return `It's ${to} midnight`;
      if (next === 12) return `It's ${to} noon`;
      return `It's ${to} ${hourName(next)} ${dayPart(hour)}`;
    }
    const time = style.shortClock ? shortPast(hour, minute) : longTime(hour, minute);
    return `It's ${time} ${dayPart(hour)}`;
  },
  prayerAt(prayer) {
    return `It's time for ${prayerNames[prayer]}`;
  },
  prayerLeft(prayer, minutes) {
    return `${capitalised(duration(minutes))} left to ${prayerNames[prayer]}`;
  },
  prayerSince(prayer, minutes) {
    return `It's been ${duration(minutes)} since ${prayerNames[prayer]}`;
  },
};

function hourName(hour: number): string {
  return englishNumberWords(hour % 12 === 0 ? 12 : hour % 12);
}

/** "three o'clock", "three oh five", "three thirty-five". */
function longTime(hour: number, minute: number): string {
  if (minute === 0) return `${hourName(hour)} o'clock`;
  return `${hourName(hour)} ${minute < 10 ? "oh " : ""}${englishNumberWords(minute)}`;
}

/** "three o'clock", "five past three", "quarter past three", "half past three", "seven minutes past three". */
function shortPast(hour: number, minute: number): string {
  if (minute === 0) return `${hourName(hour)} o'clock`;
  if (minute === 30) return `half past ${hourName(hour)}`;
  return `${shortCount(minute)} past ${hourName(hour)}`;
}

/** Minutes before or past the hour: "quarter", "five", "twenty-five"; off the fives, "seven minutes". */
function shortCount(minutes: number): string {
  if (minutes === 15) return "quarter";
  return minutes % 5 === 0 ? englishNumberWords(minutes) : minutesText(minutes);
}

function dayPart(hour: number): string {
  if (hour >= 1 && hour < 12) return "in the morning";
  if (hour >= 12 && hour < 18) return "in the afternoon";
  if (hour >= 18 && hour < 22) return "in the evening";
  return "at night";
}

function minutesText(minutes: number): string {
  return `${englishNumberWords(minutes)} ${minutes === 1 ? "minute" : "minutes"}`;
}

/** "ten minutes", "one hour", "two hours and five minutes". */
function duration(total: number): string {
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  if (hours === 0) return minutesText(minutes);
  const hourText = `${englishNumberWords(hours)} ${hours === 1 ? "hour" : "hours"}`;
  return minutes === 0 ? hourText : `${hourText} and ${minutesText(minutes)}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
