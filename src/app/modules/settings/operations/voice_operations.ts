import { runInAction } from "mobx";
import type { SettingsModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import type { MenuItemModel } from "../../../common/widgets";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { changedElsewhereQuestion } from "./changed_elsewhere_question";
import type { SettingsState } from "../state";
import { SettingsMenuItems } from "./settings_menu_items";
import type { ShownState } from "../state";
import type { ChangeOutcome, ImmediateSettingKey, StoredSettings } from "../store";

const TAG = "Settings Controller";

/** The part of the screen's state that the voice section's operations read and set. */
type VoiceState = ShownState &
  Pick<SettingsState, "isLoading" | "isVoiceTesting" | "langNotSupported" | "languageAvailable">;

/**
 * The voice section's operations: the voice test, the volume, the speech rate, the language and the
 * phone's speech engine. Their values are stored the moment they change, one at a time through the
 * stored record's queue.
 */
export class VoiceOperations {
  constructor(
    private readonly _state: VoiceState,
    private readonly _stored: StoredSettings,
  ) {}

  /** Speaks a test sentence in the stored language; a second tap while it runs is ignored. */
  async makeVoiceTest(): Promise<void> {
    if (this._state.isVoiceTesting) return;
    runInAction(() => (this._state.isVoiceTesting = true));
    try {
      // Over a text that cannot be read, the language the screen shows.
      const langCode = await this._stored
        .sequence(() => this._stored.read())
        .then(
          (read) => (this._stored.unreadable ? this._state.langCode : read.settings.langCode),
          () => this._state.langCode,
        );
      await NativeMethods.say(langCode === "ar" ? "هذا اختبار للصوت" : "This is voice test");
    } catch (error) {
      Log.error("error in tts while testing voice", error, TAG);
    } finally {
      runInAction(() => (this._state.isVoiceTesting = false));
    }
  }

  /** Stores the fixed announcement volume at once. */
  async updateVolume(fraction: number): Promise<void> {
    await this._storeNow("customVolumePercentage", fraction);
  }

  /** Stores the custom-volume switch; the switch moves once the store has (or the screen keeps) the value. */
  async onCustomVolumeChange(on: boolean): Promise<void> {
    const outcome = await this._storeNow("useCustomVolume", on);
    if (outcome === "stored" || outcome === "kept") runInAction(() => (this._state.useCustomVolume = on));
  }

  /** Stores the speech rate at once. */
  async updateSpeechRate(rate: number): Promise<void> {
    await this._storeNow("speechRate", rate);
  }

  /** The language choices of the voice section. */
  getLangCodeItems(): MenuItemModel<string>[] {
    return SettingsMenuItems.languages();
  }

  /** Switches the interface to the language, stores it, then resets the speech engine for it. */
  async onLangCodeChanged(code: string): Promise<void> {
    if (this._state.isLoading) return;
    runInAction(() => (this._state.langCode = code));
    setLocale(code);
    if ((await this._storeNow("langCode", code)) === "stored") await this.resetTTS();
  }

  /** Re-creates the host's speech engine, then checks the language again. */
  async resetTTS(): Promise<void> {
    try {
      Log.error("clear TTS => ", await NativeMethods.resetTTS());
      void this.checkLangSupport();
    } catch (error) {
      Log.error("error in resetTTS", error, TAG);
    }
  }

  /** Sets `langNotSupported` unless the speech engine answers exactly true. */
  async checkLangSupport(): Promise<void> {
    try {
      const answer = await NativeMethods.isLangAvailable();
      Log.error("isLangAvailable TTS => ", answer);
      runInAction(() =>
        Object.assign(this._state, { langNotSupported: answer !== true, languageAvailable: answer === true }),
      );
    } catch (error) {
      // No answer says nothing about the language: the warning stays as it was, and the readiness check
      // says the phone cannot tell.
      Log.error("error in isLangAvailable", error, TAG);
      runInAction(() => (this._state.languageAvailable = null));
    }
  }

  /** Opens the phone's text-to-speech settings. */
  async openTtsSettings(): Promise<void> {
    try {
      Log.error("open TTS => ", await NativeMethods.openTTS());
    } catch (error) {
      Log.error("error in openTTS", error, TAG);
    }
  }

  /**
   * Stores one voice value through the queue. Over a text that cannot be read it is only kept on
   * screen, for the save the user confirms; over one another writer stored, the user chooses first.
   */
  private async _storeNow<K extends ImmediateSettingKey>(
    key: K,
    value: SettingsModel[K],
  ): Promise<ChangeOutcome | "failed"> {
    if (this._state.isLoading) return "failed";
    try {
      return await this._stored.change(key, value, changedElsewhereQuestion(this._state, this._stored));
    } catch (error) {
      // Nothing is shown: the control stays where the user put it, and the next change stores again.
      Log.error(`error storing ${key}`, error, TAG);
      return "failed";
    }
  }
}
