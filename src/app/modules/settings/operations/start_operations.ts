import { runInAction } from "mobx";
import type { ICacheManager, SettingsRead } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { DialogHelper } from "../../../../util/ui";
import { interfaceLanguageCode } from "../record";
import type { SaveJournal } from "../store";
import type { SettingsState } from "../state";
import { showRecord, showStoredRecord, type ShownState } from "../state";
import type { StoredSettings } from "../store";
import { UnreadableSettingsError } from "../store";
import type { VoiceOperations } from "./voice_operations";

const TAG = "Settings Controller";

/** The part of the screen's state that the start fills: every stored value and what the start itself learns. */
type StartState = ShownState & Pick<SettingsState, "isLoading" | "canScheduleExactAlarm">;

/**
 * The start, which fills the state from the stored record, the exact-alarm right it looks up, which
 * the screen's warning asks for again, and the screen following another writer's stored text.
 */
export class StartOperations {
  constructor(
    private readonly _state: StartState,
    private readonly _cacheManager: ICacheManager,
    private readonly _stored: StoredSettings,
    private readonly _voice: VoiceOperations,
    private readonly _journal: SaveJournal,
    /** Whether the screen shows anything a save would store and the store does not hold. */
    private readonly _hasUnsavedChanges: () => boolean,
  ) {}

  /**
   * Fills the state from the stored record: the one `startRead` gives when the app has just read the
   * store (the screen's first start), else a fresh read. Never ends in the loading view.
   */
  async init(startRead?: Promise<SettingsRead>): Promise<void> {
    runInAction(() => (this._state.isLoading = true));
    // Asked while the record is read, so that the start waits for one round trip to the host, not two.
    const canSchedule = this._askCanSchedule();
    const record = await this._stored.sequence(() => this._readForStart(startRead));
    showRecord(this._state, record);
    const canScheduleExactAlarm = await canSchedule;
    runInAction(() => Object.assign(this._state, { canScheduleExactAlarm, isLoading: false }));
    void this._voice.checkLangSupport();
    void this._findUnappliedSave();
  }

  /** The band's "Try again": runs the start once more, unless it is running; asks first when it would drop changes. */
  async retry(): Promise<void> {
    if (this._state.isLoading) return;
    if (this._hasUnsavedChanges()) {
      const answer = await DialogHelper.showActionDialog(
        AppText.cancel,
        AppText.tryAgainDropsChanges,
        AppText.readAgain,
      );
      if (answer !== true || this._state.isLoading) return;
    }
    await this.init();
  }

  /**
   * Another writer stored the settings text: a screen without unsaved changes shows it. One with
   * changes keeps them; its next write asks the user.
   */
  async follow(): Promise<void> {
    if (this._state.isLoading || this._stored.readState !== "readable") return;
    await this._stored.sequence(async () => {
      if (this._hasUnsavedChanges()) return;
      const read = await this._stored.read().catch((error: unknown) => {
        // The next write reads again and asks.
        Log.error("error following the stored settings", error, TAG);
        return null;
      });
      if (read === null || !this._stored.changedElsewhere(read.text)) return;
      showStoredRecord(this._state, read.settings);
      this._stored.remember(read.text);
    });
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

  /**
   * The record the start shows, and what it learns of the stored text. Over a text that cannot be read,
   * or none from the host, it is the default record; the stored text stays until the user agrees to
   * replace it. A record without a language gets the interface's, stored at once.
   */
  private async _readForStart(startRead?: Promise<SettingsRead>): Promise<SettingsModel> {
    let read: SettingsRead;
    try {
      if (!startRead) await this._cacheManager.init();
      read = await this._stored.read(startRead);
    } catch (error) {
      Log.error("error starting on the stored settings", error, TAG);
      if (error instanceof UnreadableSettingsError) this._stored.rememberUnreadable(error.text);
      else this._stored.markReadFailed();
      return new SettingsModel();
    }
    this._stored.remember(read.text);
    const record = read.settings;
    if (record.langCode === null) {
      record.langCode = interfaceLanguageCode();
      const text = record.serialize();
      // Not awaited: the start shows the record meanwhile; later writes queue behind this one.
      void this._stored
        .sequence(async () => {
          if (this._stored.known !== read.text) return;
          await this._cacheManager.saveText(text);
          this._stored.remember(text);
        })
        .catch((error: unknown) => Log.error("error storing langCode", error, TAG));
    }
    return record;
  }

  /** A save that the journal says may not be in use on the phone: the screen offers to save again or put back. */
  private async _findUnappliedSave(): Promise<void> {
    const pending = await this._journal.pending();
    // A journal whose save is no longer stored is out of date: rolled back, or stored over since.
    if (pending === null || pending.saved !== this._stored.known) return;
    this._stored.setUnapplied({ ...pending, seenAtStart: true });
  }

  /** The exact-alarm right for the start; an answer that is not a flag, or none at all, counts as "cannot". */
  private _askCanSchedule(): Promise<boolean> {
    return this.fetchCanScheduleExactAlarm().catch((error: unknown) => {
      // The warning shows.
      Log.error("error in alarm.can", error, TAG);
      return false;
    });
  }
}
