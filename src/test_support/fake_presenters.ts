import { afterEach, beforeEach } from "vitest";
import { setLocale } from "../app/common/translation";
import { DialogHelper, OverlayHelper, type IDialogPresenter, type IOverlayPresenter } from "../util/ui";

/** What the dialog and overlay fronts were asked to do during the running test. */
export interface PresenterRecord {
  /** Texts of the error toasts, in order. */
  readonly errorToasts: string[];
  /** Results of the `hideDialog` calls, in order (undefined for a close with nothing). */
  readonly closes: unknown[];
}

/**
 * For a file of logic tests that draw nothing: before each test, English and the fronts answered by
 * recorders that start empty; after it, the real presenters and no locale.
 */
export function englishWithFakePresenters(): PresenterRecord {
  const record: PresenterRecord = { errorToasts: [], closes: [] };
  const dialogs: IDialogPresenter = {
    showCustomDialog: () => Promise.resolve(undefined),
    hideDialog: (result?: unknown) => {
      record.closes.push(result);
    },
    showAlertDialog: () => Promise.resolve(undefined),
    showActionDialog: () => Promise.resolve(undefined),
    showChoiceDialog: () => Promise.resolve(undefined),
  };
  const overlays: IOverlayPresenter = {
    showErrorToast: (text: string) => {
      record.errorToasts.push(text);
    },
    showSuccessToast: () => {},
    showProgressOverlay: () => {},
    hideProgressOverlay: () => {},
  };
  beforeEach(() => {
    setLocale("en");
    record.errorToasts.length = 0;
    record.closes.length = 0;
    DialogHelper.setPresenter(dialogs);
    OverlayHelper.setPresenter(overlays);
  });
  afterEach(() => {
    DialogHelper.setPresenter(null);
    OverlayHelper.setPresenter(null);
    setLocale(null);
  });
  return record;
}
