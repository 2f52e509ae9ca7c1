import { action, makeObservable, observable, observableRef } from "mobx";
import type { ICacheManager, SettingsRead } from "../../../common/managers/cache";
import type { SettingsModel } from "../../../common/managers/cache/models";
import { Log } from "../../../../util/logger";
import { DeserializationException } from "../../../../util/serialization";
import type { PendingSave } from "./save_journal";
import { SettingsReadFailedError } from "./settings_read_failed_error";
import { UnreadableSettingsError } from "./unreadable_settings_error";
import { WriteQueue } from "./write_queue";

const TAG = "Stored Settings";

/** The record values that the voice section stores the moment they change. */
export type ImmediateSettingKey = "customVolumePercentage" | "useCustomVolume" | "speechRate" | "langCode";

/**
 * What the screen knows of the stored text: it was read (or written); it fails the reader; or the
 * host did not give it when the screen started.
 */
export type ReadState = "readable" | "unreadable" | "readFailed";

/** How the user settled a stored text that another writer changed: the screen took it, or keeps its own. */
export type ChangeAnswer = "replace" | "loaded" | "declined";

/** Asks the user what to do about `read`, a stored text that is not the one the screen last had. */
export type ChangedElsewhereQuestion = (read: SettingsRead) => Promise<ChangeAnswer>;

/** A save whose text may be stored while the phone does not use it. */
export interface UnappliedSave extends PendingSave {
  /** Found in the journal at start (the page may have closed mid-save), not seen failing on this screen. */
  readonly seenAtStart: boolean;
}

/** How one immediate change ended: stored, kept on screen, or left unwritten by the user's answer. */
export type ChangeOutcome = "stored" | "kept" | "loaded" | "declined";

/**
 * The stored settings text as the screen reads and writes it. Every read-change-write goes through
 * one queue, so overlapping sequences (a dragged slider, a save) never undo each other's changes. It
 * remembers the text it last read or wrote: a write over another text asks the user first (another
 * writer stored it), and nothing here writes over a text that cannot be read.
 */
export class StoredSettings {
  readState: ReadState = "readable";
  /** The last save may not be in use on the phone; the screen offers to save again or put back the text before. */
  unapplied: UnappliedSave | null = null;

  /** The text last read or written; undefined while none is known (the start could not read it). Observed: what is unsaved follows it. */
  private _known: string | null | undefined = undefined;
  private readonly _queue = new WriteQueue();

  constructor(private readonly _cacheManager: ICacheManager) {
    makeObservable<StoredSettings, "_setReadState" | "_known">(this, {
      readState: observable,
      _known: observableRef,
      unapplied: observableRef,
      _setReadState: action,
      remember: action,
      rememberUnreadable: action,
      markReadFailed: action,
      setUnapplied: action,
    });
  }

  /** The stored text fails the reader; the screen says so until a save the user agreed to replaces it. */
  get unreadable(): boolean {
    return this.readState === "unreadable";
  }

  /** The text this screen last read or wrote, or undefined while it knows none. */
  get known(): string | null | undefined {
    return this._known;
  }

  /** Runs `steps` once every sequence queued before has ended. */
  sequence<T>(steps: () => Promise<T>): Promise<T> {
    return this._queue.run(steps);
  }

  /**
   * A fresh read of the store, or what `reading`, a read just made, gives. A text no record can be read
   * from fails as `UnreadableSettingsError`, a host error or timeout as `SettingsReadFailedError`: no
   * default record ever stands in for the user's. What the screen knows is left as it was.
   */
  async read(reading?: Promise<SettingsRead>): Promise<SettingsRead> {
    try {
      return await (reading ?? this._cacheManager.readSettings());
    } catch (error) {
      Log.error("error reading settings", error, TAG);
      if (error instanceof DeserializationException) throw new UnreadableSettingsError(error.text, error);
      throw new SettingsReadFailedError(error);
    }
  }

  /** Whether `text`, just read, is not the text the screen last read or wrote: another writer stored it. */
  changedElsewhere(text: string | null): boolean {
    // With none known, the screen shows the default record, which is what nothing stored means.
    return this._known === undefined ? text !== null : text !== this._known;
  }

  /** `text` was read and shown, or written: it is what the store holds as far as the screen knows. */
  remember(text: string | null): void {
    this._known = text;
    this._setReadState("readable");
  }

  /** `text` is stored and fails the reader: writes wait for a save the user confirms. */
  rememberUnreadable(text: string): void {
    this._known = text;
    this._setReadState("unreadable");
  }

  /** The host did not give the stored text at start; the screen knows none. */
  markReadFailed(): void {
    this._known = undefined;
    this._setReadState("readFailed");
  }

  /**
   * Reads the record, sets one value and stores it, as one sequence. Over a text that cannot be read
   * nothing is written (the value stays on screen); over a text another writer stored, `ask` decides.
   * A read the host fails is thrown.
   */
  change<K extends ImmediateSettingKey>(
    key: K,
    value: SettingsModel[K],
    ask: ChangedElsewhereQuestion,
  ): Promise<ChangeOutcome> {
    return this.sequence(async () => {
      if (this.unreadable) return "kept";
      let read: SettingsRead;
      try {
        read = await this.read();
      } catch (error) {
        if (!(error instanceof UnreadableSettingsError)) throw error;
        this.rememberUnreadable(error.text);
        return "kept";
      }
      if (this.changedElsewhere(read.text)) {
        const answer = await ask(read);
        if (answer !== "replace") return answer;
      }
      read.settings[key] = value;
      this.remember(await this._cacheManager.saveSettings(read.settings));
      return "stored";
    });
  }

  /** Notes a save that may not be in use on the phone, or, with null, that the phone uses what is stored. */
  setUnapplied(save: UnappliedSave | null): void {
    this.unapplied = save;
  }

  private _setReadState(state: ReadState): void {
    this.readState = state;
  }
}
