import { languageOfTag } from "../../../../common/translation";
import type { Announcement } from "../announcement_schedule";
import type { PrayerName } from "../prayer_day";
import { arabicSpoken } from "./arabic_spoken";
import { englishSpoken } from "./english_spoken";
import type { SpokenLanguage, SpokenStyle } from "./spoken_language";

/** The voice an announcement is said in: its language (the record's `langCode`) and the record's switches. */
export interface SpokenVoice extends SpokenStyle {
  readonly langCode: string | null;
}

/**
 * What the phone says at an announcement, in words a speech engine reads as a person would say them:
 * «الساعة الآن الثالثة وخمس دقائق صباحًا», "It's five past three in the morning". Arabic for an Arabic
 * voice, English for any other.
 */
export function spokenSentence(announcement: Announcement, voice: SpokenVoice): string {
  const language = languageOfTag(voice.langCode) === "ar" ? arabicSpoken : englishSpoken;
  if (announcement.kind === "prayer") {
    const { prayer, when, minutes } = announcement;
    return prayerSentence(language, prayer, when === "before" ? minutes : when === "after" ? -minutes : 0);
  }
  const parts: string[] = [];
  if (announcement.sayTime) {
    parts.push(language.timeNow(announcement.at.getHours(), announcement.at.getMinutes(), voice));
  }
  if (announcement.prayer)
    parts.push(prayerSentence(language, announcement.prayer.prayer, announcement.prayer.minutes));
  return parts.join(". ");
}

/** `minutes` until the prayer time when positive, since it when negative, at it when 0. */
function prayerSentence(language: SpokenLanguage, prayer: PrayerName, minutes: number): string {
  if (minutes === 0) return language.prayerAt(prayer);
  return minutes > 0 ? language.prayerLeft(prayer, minutes) : language.prayerSince(prayer, -minutes);
}
