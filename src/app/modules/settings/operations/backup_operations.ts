import { runInAction } from "mobx";
import type { ICacheManager } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation/later";
import { DI } from "../../../../util/di";
import { Log } from "../../../../util/logger";
import { AlertType, DialogHelper, OverlayHelper } from "../../../../util/ui";
import {
  backupChanges,
  backupFileName,
  backupProblemText,
  backupSizeLimit,
  backupText,
  IFileTransport,
  readBackup,
  type BackupContent,
  type BackupProblem,
} from "../backup";
import { showStoredRecord, type ShownState, type SettingsState } from "../state";
import { SettingsTab } from "../state";
import type { PreviousText, SettingsSaver, StoredSettings } from "../store";
import type { ImportSource } from "../backup/import_dialogs";
import { SettingsMenuItems } from "./settings_menu_items";
import { putBackText } from "./put_back_text";
import { recordOf } from "./record_of";
import { runWrite } from "./run_write";
import { readWriteBase } from "./write_base";

const TAG = "Backup";
const writeFailure = { message: "error importing settings", tag: TAG };

// How long the offer to undo an import stays on screen; the menu keeps it for the rest of the session.
const undoOfferMilliseconds = 10_000;

/** The part of the screen's state that importing reads and sets. */
type BackupState = ShownState &
  Pick<SettingsState, "isLoading" | "selectedTab" | "replacedByImport" | "importUndoOffered">;

/** What the import dialogs are given: the lazily loaded chunk that draws them. */
const loadImportDialogs = () => import("../backup/import_dialogs");

/**
 * Export of the stored settings text as a file or on the clipboard, and import of one with a preview of
 * what it changes, stored as a save stores (the location rule, the journal, the "changed elsewhere"
 * question), with an undo that puts the text from before back byte for byte.
 */
export class BackupOperations {
  private _offerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _state: BackupState,
    private readonly _stored: StoredSettings,
    private readonly _saver: SettingsSaver,
    private readonly _cacheManager: ICacheManager,
    private readonly _hooks: {
      /** Whether the screen holds changes the store does not. */
      readonly hasUnsavedChanges: () => boolean;
      /** Sets the position from the phone's, as the location refresh does. */
      readonly refreshLocation: () => Promise<void>;
      /** Saves what the screen shows: over the import it shows unsaved, when there is one. */
      readonly saveScreen: () => Promise<void>;
      /** Has the speech engine take a new language. */
      readonly languageChanged: () => Promise<void>;
    },
  ) {}

  /** Offers the stored text as a file: shared on a phone, downloaded in a browser. */
  async exportSettings(): Promise<void> {
    const text = await this._exportText();
    if (text === null) return;
    try {
      const now = new Date();
      if ((await this._transport().offerFile(backupFileName(now), backupText(text, now))) === "offered") {
        OverlayHelper.showSuccessToast(AppText.backupExported);
      }
    } catch (error) {
      Log.error("error exporting settings", error, TAG);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
    }
  }

  /** Puts the same text an export writes on the clipboard. */
  async copySettingsText(): Promise<void> {
    const text = await this._exportText();
    if (text === null) return;
    try {
      await this._transport().copyText(backupText(text, new Date()));
      OverlayHelper.showSuccessToast(AppText.backupCopied);
    } catch (error) {
      Log.error("error copying settings", error, TAG);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
    }
  }

  /**
   * Reads a file or pasted text, refuses it with its problem named, or shows what it changes and, when the
   * user applies it, stores it. Unsaved changes on the screen are dropped only after the user agrees.
   */
  async importSettings(): Promise<void> {
    if (this._state.isLoading) return;
    if (this._hooks.hasUnsavedChanges()) {
      const goOn = await DialogHelper.showActionDialog(AppText.cancel, AppText.importDropsChanges, AppText.discard);
      if (goOn !== true) return;
    }
    const dialogs = await loadImportDialogs();
    const source = await DialogHelper.showCustomDialog<ImportSource>(dialogs.ImportSourceDialog);
    if (source === undefined) return;
    const text = source.kind === "text" ? source.text : await this._pickedText();
    if (text === null) return;
    const read =
      typeof text === "string"
        ? readBackup(text, (settings) => this._cacheManager.settingsOf(settings))
        : { problem: text };
    if ("problem" in read) {
      await this._refuse(read.problem);
      return;
    }
    const before = this._shownRecord();
    const changes = backupChanges(before ?? new SettingsModel(), read.content.record, {
      calcMethods: SettingsMenuItems.calcMethods(),
      asrMethods: SettingsMenuItems.asrMethods(),
      languages: SettingsMenuItems.languages(),
    });
    const apply = await DialogHelper.showCustomDialog<boolean>(dialogs.importPreviewDialog(changes, before === null));
    if (apply === true) await this._apply(read.content);
  }

  /** Puts back the stored text the last import replaced, byte for byte, and the phone takes it into use. */
  async undoImport(): Promise<void> {
    const previous = this._state.replacedByImport;
    if (previous === null || this._state.isLoading) return;
    this.dismissUndoOffer();
    await runWrite(this._stored, writeFailure, async () => {
      const base = await readWriteBase(this._state, this._stored);
      if (base === null) return;
      const language = this._state.langCode;
      const parts = { state: this._state, stored: this._stored, saver: this._saver, cacheManager: this._cacheManager };
      if (!(await putBackText(previous.text, base, parts))) return;
      runInAction(() => (this._state.replacedByImport = null));
      if (this._state.langCode !== language) await this._hooks.languageChanged();
    });
  }

  /** The snackbar's offer to undo goes; the menu keeps it. */
  dismissUndoOffer(): void {
    clearTimeout(this._offerTimer);
    runInAction(() => (this._state.importUndoOffered = false));
  }

  /**
   * An import is stored over `replaced`: at once, or by the save of the screen that showed it unsaved.
   * It may be undone, and the speech engine takes its language.
   */
  async importSaved(replaced: PreviousText): Promise<void> {
    runInAction(() => (this._state.replacedByImport = replaced));
    this._offerUndo();
    const replacedLanguage = recordOf(this._cacheManager, replaced.text)?.langCode;
    if (replacedLanguage !== this._state.langCode) await this._hooks.languageChanged();
  }

  /** Stores the import as a save does, over the text read just before; shown on the screen once stored. */
  private async _apply({ text, record }: BackupContent): Promise<void> {
    const outcome = await runWrite(this._stored, writeFailure, async () => {
      const base = await readWriteBase(this._state, this._stored);
      if (base === null) return;
      const outcome = await this._saver.save(record, base.previous);
      if (outcome !== "saved") return outcome;
      showStoredRecord(this._state, record);
      await this.importSaved(base.previous);
      return outcome;
    });
    if (outcome !== "locationMissing" && outcome !== "useLocation") return;
    // Stopped by the location rule: the import stays on the screen, unsaved, for the user to give a
    // location and save, as a save stopped by the rule does. That save goes over the imported record,
    // so that what the screen does not show of it is kept too.
    showStoredRecord(this._state, record);
    runInAction(() => (this._state.unsavedImport = text));
    if (outcome === "useLocation") {
      await this._hooks.refreshLocation();
      if (this._state.lat !== null && this._state.timeZone !== null) return this._hooks.saveScreen();
    }
    runInAction(() => (this._state.selectedTab = SettingsTab.calculation));
  }

  private _offerUndo(): void {
    clearTimeout(this._offerTimer);
    runInAction(() => (this._state.importUndoOffered = true));
    this._offerTimer = setTimeout(() => this.dismissUndoOffer(), undoOfferMilliseconds);
  }

  /** The stored text as it is, readable or not (it is the user's either way); null after telling the user it failed. */
  private async _exportText(): Promise<string | null> {
    try {
      const text = await this._stored.sequence(() => this._cacheManager.readText());
      // Nothing stored is the default record, which is what the phone then uses.
      return text ?? new SettingsModel().serialize();
    } catch (error) {
      Log.error("error reading settings to export", error, TAG);
      OverlayHelper.showErrorToast(AppText.backupReadFailed);
      return null;
    }
  }

  /** The chosen file's text, its problem when it is too large or cannot be read, or null when none was chosen. */
  private async _pickedText(): Promise<string | BackupProblem | null> {
    const file = await this._transport().pickFile();
    if (file === null) return null;
    // Refused before reading: a huge file is never held in memory.
    if (file.size > backupSizeLimit) return { kind: "tooLarge" };
    try {
      return await file.text();
    } catch (error) {
      Log.error("error reading the chosen file", error, TAG);
      return { kind: "fileUnreadable" };
    }
  }

  private async _refuse(problem: BackupProblem): Promise<void> {
    await DialogHelper.showAlertDialog(AlertType.error, AppText.ok, backupProblemText(problem), {
      title: AppText.importRefused,
    });
  }

  /** The record the screen showed when it last read or wrote the store; null when that text cannot be read. */
  private _shownRecord(): SettingsModel | null {
    const known = this._stored.known;
    if (known === undefined) return new SettingsModel();
    return this._stored.unreadable ? null : recordOf(this._cacheManager, known);
  }

  /** Looked up when used, so that a screen never exporting or importing never makes it. */
  private _transport(): IFileTransport {
    return DI.find(IFileTransport);
  }
}
