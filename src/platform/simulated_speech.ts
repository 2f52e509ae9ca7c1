/** The voice settings the simulated host reads from the stored settings text. */
export interface StoredVoice {
  readonly langCode: string | null;
  readonly speechRate: number | null;
  readonly volume: number;
}

/** Reads the voice from a settings text leniently: anything unreadable falls back to the browser's own. */
export function readStoredVoice(text: string | null): StoredVoice {
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed))
      record = parsed as Record<string, unknown>;
  } catch {
    // An unreadable stored text still lets the simulated host speak, with the browser's defaults.
  }
  const langCode = typeof record.langCode === "string" && record.langCode !== "" ? record.langCode : null;
  const speechRate = finiteOrNull(record.speechRate);
  const customVolume = finiteOrNull(record.customVolumePercentage);
  const volume = record.useCustomVolume === true && customVolume !== null ? clamp(customVolume, 0, 1) : 1;
  return { langCode, speechRate, volume };
}

/** Longest wait for one utterance: headless browsers may never report its end. */
export function speechTimeoutMs(text: string): number {
  return 5_000 + text.length * 250;
}

/** Speaks `text` where the browser can; completes when it ended, failed or took too long. */
export function speak(text: string, voice: StoredVoice): Promise<void> {
  const synthesis = globalThis.speechSynthesis;
  if (!synthesis || typeof globalThis.SpeechSynthesisUtterance !== "function") return Promise.resolve();
  return new Promise((resolve) => {
    const utterance = new SpeechSynthesisUtterance(text);
    if (voice.langCode !== null) utterance.lang = voice.langCode;
    if (voice.speechRate !== null) utterance.rate = clamp(voice.speechRate, 0.1, 10);
    utterance.volume = voice.volume;
    const timer = setTimeout(finish, speechTimeoutMs(text));
    function finish(): void {
      clearTimeout(timer);
      resolve();
    }
    utterance.onend = finish;
    utterance.onerror = finish;
    try {
      synthesis.speak(utterance);
    } catch {
      // A browser that refuses to speak ends the voice test at once instead of failing it.
      finish();
    }
  });
}

/** Whether the browser has a voice for `langCode` (else the browser's language); true when it lists none. */
export function hasVoiceFor(langCode: string | null): boolean {
  const synthesis = globalThis.speechSynthesis;
  const voices = synthesis?.getVoices() ?? [];
  if (voices.length === 0) return true;
  const language = languageOf(langCode ?? globalThis.navigator?.language ?? "");
  if (language === "") return true;
  return voices.some((voice) => languageOf(voice.lang) === language);
}

function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
