import type { PrayerName } from "../prayer_day";
import { arabicCount, hourNoun, minuteNoun, type ArabicCase } from "./arabic_count";
import type { SpokenLanguage, SpokenStyle } from "./spoken_language";

// «الساعة» is feminine, so the hour is the feminine ordinal; index is the hour on a 12-hour dial.
const hourNames = [
  "الثانية عشرة",
  "الواحدة",
  "الثانية",
  "الثالثة",
  "الرابعة",
  "الخامسة",
  "السادسة",
  "السابعة",
  "الثامنة",
  "التاسعة",
  "العاشرة",
  "الحادية عشرة",
];

// Sunrise is no prayer: «بقي على الشروق», not «صلاة الشروق».
const prayerNames: Record<PrayerName, string> = {
  fajr: "صلاة الفجر",
  sunrise: "الشروق",
  dhuhr: "صلاة الظهر",
  asr: "صلاة العصر",
  maghrib: "صلاة المغرب",
  isha: "صلاة العشاء",
};

/** The detailed part of the day of each hour, 0 to 23. */
const detailedDayParts = [
  ...Array<string>(3).fill("ليلًا"),
  ...Array<string>(2).fill("فجرًا"),
  ...Array<string>(7).fill("صباحًا"),
  ...Array<string>(3).fill("ظهرًا"),
  ...Array<string>(3).fill("عصرًا"),
  ...Array<string>(4).fill("مساءً"),
  ...Array<string>(2).fill("ليلًا"),
];

/** Modern Standard Arabic, numbers and counted nouns by the rules of العدد والمعدود. */
export const arabicSpoken: SpokenLanguage = {
  timeNow(hour, minute, style) {
    if (minute === 0 && hour === 0) return "الساعة الآن الثانية عشرة منتصف الليل";
    if (minute === 0 && hour === 12) return "الساعة الآن الثانية عشرة ظهرًا";
    const { hourShift, text } = style.shortClock ? shortMinutes(minute) : { hourShift: 0, text: andMinutes(minute) };
    return `الساعة الآن ${hourNames[(hour + hourShift) % 12]}${text} ${dayPart(hour, style)}`;
  },
  prayerAt(prayer) {
    return `حان الآن وقت ${prayerNames[prayer]}`;
  },
  prayerLeft(prayer, minutes) {
    return `بقي على ${prayerNames[prayer]} ${duration(minutes)}`;
  },
  prayerSince(prayer, minutes) {
    return `مضى على ${prayerNames[prayer]} ${duration(minutes)}`;
  },
};

/** Minutes after the hour: «وخمس دقائق»; none on the hour. */
function andMinutes(minute: number): string {
  return minute === 0 ? "" : ` و${counted(minute, "nominative")}`;
}

/**
 * The customary short forms: a quarter, a third and a half, five minutes either side of the half, and
 * from twenty to the hour on, what is left to the next hour («الرابعة إلا خمس دقائق»).
 */
function shortMinutes(minute: number): { hourShift: number; text: string } {
  const fixed: Record<number, string> = {
    15: " والربع",
    20: " والثلث",
    25: " والنصف إلا خمس دقائق",
    30: " والنصف",
    35: " والنصف وخمس دقائق",
  };
  if (minute in fixed) return { hourShift: 0, text: fixed[minute] };
  if (minute === 40) return { hourShift: 1, text: " إلا ثلثًا" };
  if (minute === 45) return { hourShift: 1, text: " إلا ربعًا" };
  if (minute > 40) return { hourShift: 1, text: ` إلا ${counted(60 - minute, "accusative")}` };
  return { hourShift: 0, text: andMinutes(minute) };
}

function counted(minutes: number, grammaticalCase: ArabicCase): string {
  return arabicCount(minutes, minuteNoun, grammaticalCase);
}

// The noon hour is «ظهرًا» with either set of names: «الثانية عشرة والنصف مساءً» would sound like the night.
function dayPart(hour: number, style: SpokenStyle): string {
  if (!style.detailedDayParts) return hour < 12 ? "صباحًا" : hour === 12 ? "ظهرًا" : "مساءً";
  return detailedDayParts[hour];
}

/** A span as the subject of «بقي»/«مضى»: «عشر دقائق», «ساعة وعشرون دقيقة», «ساعتان». */
function duration(total: number): string {
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  if (hours === 0) return counted(minutes, "nominative");
  const hourText = arabicCount(hours, hourNoun, "nominative");
  return minutes === 0 ? hourText : `${hourText} و${counted(minutes, "nominative")}`;
}
