import { runInAction } from "mobx";
import type { ICacheManager } from "../../common/managers/cache";
import { SettingsModel } from "../../common/managers/cache/models";
import { NativeMethods } from "../../../native_methods";
import { Log } from "../../../services/logger";
import { DeserializationException } from "../../../util/serialization";
import { interfaceLanguageCode } from "./interface_language_code";
import type { SettingsController } from "./settings_controller";
import { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
import type { StoredSettings } from "./stored_settings";
import { UnreadableSettingsError } from "./unreadable_settings_error";
import type { VoiceOperations } from "./voice_operations";

const TAG = "Settings Controller";

/** The part of the screen's state that the start fills: every stored value and what the start itself learns. */
type StartState = SettingsValues &
  Pick<
    SettingsController,
    "isLoading" | "settings" | "startReadFailed" | "canScheduleExactAlarm" | "clockConfigs" | "prayerConfigs"
  >;

/**
 * The start, which fills the state from the stored record, and the exact-alarm right it looks up,
 * which the screen's warning asks for again.
 */
export class StartOperations {
  constructor(
    private readonly _state: StartState,
    private readonly _cacheManager: ICacheManager,
    private readonly _stored: StoredSettings,
    private readonly _voice: VoiceOperations,
  ) {}

  /**
   * Fills the state from the stored record: the one `startRead` gives when the app has just read the
   * store (the screen's first start), else a fresh read. Never ends in the loading view.
   */
  async init(startRead?: Promise<SettingsModel>): Promise<void> {
    runInAction(() => (this._state.isLoading = true));
    let record: SettingsModel;
    let readFailed = false;
    // Asked while the record is read, so that the start waits for one round trip to the host, not two.
    const canSchedule = this._askCanSchedule();
    try {
      if (!startRead) await this._cacheManager.init();
      record = await this._stored.sequence(() => this._stored.read(startRead));
      this._stored.markReadable();
    } catch (error) {
      // The screen starts on the default record; the stored text stays until the user agrees to replace it.
      Log.error("error starting on the stored settings", error, TAG);
      this._stored.markUnreadable();
      record = new SettingsModel();
      readFailed = !(error instanceof UnreadableSettingsError && error.cause instanceof DeserializationException);
    }
    this._state.settings = record;
    if (record.langCode === null && !this._stored.unreadable) {
      record.langCode = interfaceLanguageCode();
      this._stored
        .sequence(() => this._cacheManager.saveSettings(record))
        .catch((error: unknown) => Log.error("error storing langCode", error, TAG));
    }
    this._applyValues(
      SettingsRecordMapper.toValues(record, interfaceLanguageCode(), {
        powerOn: this._state.powerOnAlarmMissedCallsPeriod,
        shake: this._state.shakeAlarmMissedCallsPeriod,
      }),
    );
    const canScheduleExactAlarm = await canSchedule;
    runInAction(() =>
      Object.assign(this._state, { startReadFailed: readFailed, canScheduleExactAlarm, isLoading: false }),
    );
    void this._voice.checkLangSupport();
  }

  /** The exact-alarm right for the start; an answer that is not a flag, or none at all, counts as "cannot". */
  private _askCanSchedule(): Promise<boolean> {
    return this.fetchCanScheduleExactAlarm().catch((error: unknown) => {
      // The warning shows.
      Log.error("error in alarm.can", error, TAG);
      return false;
    });
  }

  /** The band's "Try again": runs the start once more, unless it is running. */
  retry(): void {
    if (!this._state.isLoading) void this.init();
  }

  /** Whether the host service may schedule exact alarms; fails when its answer is not a flag. */
  async fetchCanScheduleExactAlarm(): Promise<boolean> {
    const answer = await NativeMethods.canScheduleAlarm();
    Log.error("alarm.can result", answer);
    return answer;
  }

  /** The exact-alarm warning's action: ask the host for the right, then look again. */
  async onExactAlarmRequest(): Promise<void> {
    try {
      await this.requestScheduleExactAlarm();
      const canSchedule = await this.fetchCanScheduleExactAlarm();
      runInAction(() => (this._state.canScheduleExactAlarm = canSchedule));
    } catch (error) {
      Log.error("error in alarm.request", error, TAG);
      runInAction(() => (this._state.canScheduleExactAlarm = false));
    }
  }

  /** Asks the host to request the right to schedule exact alarms. */
  async requestScheduleExactAlarm(): Promise<void> {
    Log.error("alarm.request result", await NativeMethods.requestScheduleAlarm());
  }

  private _applyValues({ clockConfigs, prayerConfigs, ...values }: SettingsValues): void {
    runInAction(() => {
      Object.assign(this._state, values);
      this._state.clockConfigs.replace(clockConfigs);
      this._state.prayerConfigs.replace(prayerConfigs);
    });
  }
}
