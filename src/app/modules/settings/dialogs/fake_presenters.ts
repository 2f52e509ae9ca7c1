import { DialogHelper, OverlayHelper, type IDialogPresenter, type IOverlayPresenter } from "../../../../util/ui";

/** What the dialog and overlay fronts were asked to do while the fakes were installed. */
export interface PresenterRecord {
  /** Texts of the error toasts, in order. */
  readonly errorToasts: string[];
  /** Results of the `hideDialog` calls, in order (undefined for a close with nothing). */
  readonly closes: unknown[];
  /** Puts the real presenters back. */
  restore(): void;
}

/** Answers the dialog and overlay fronts with recorders, for logic tests that draw nothing. */
export function installFakePresenters(): PresenterRecord {
  const errorToasts: string[] = [];
  const closes: unknown[] = [];
  const dialogs: IDialogPresenter = {
    showCustomDialog: () => Promise.resolve(undefined),
    hideDialog: (result?: unknown) => {
      closes.push(result);
    },
    showAlertDialog: () => Promise.resolve(undefined),
    showActionDialog: () => Promise.resolve(undefined),
  };
  const overlays: IOverlayPresenter = {
    showErrorToast: (text: string) => {
      errorToasts.push(text);
    },
    showSuccessToast: () => {},
    showProgressOverlay: () => {},
    hideProgressOverlay: () => {},
  };
  DialogHelper.setPresenter(dialogs);
  OverlayHelper.setPresenter(overlays);
  return {
    errorToasts,
    closes,
    restore: () => {
      DialogHelper.setPresenter(null);
      OverlayHelper.setPresenter(null);
    },
  };
}
