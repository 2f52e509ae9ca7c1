import type { ComponentType } from "react";
import type { AlertType } from "./alert_type";
import type { IDialogPresenter } from "./dialog_presenter";
import { ScreenDialogPresenter } from "./screen_dialog_presenter";

const doNothing = (): void => undefined;

/** Modal dialogs that answer the value they close with; undefined means cancelled. */
export class DialogHelper {
  private static _presenter: IDialogPresenter | null = null;
  private static _screen: IDialogPresenter | null = null;

  /** Answers every dialog operation with `presenter`; null draws dialogs again. */
  static setPresenter(presenter: IDialogPresenter | null): void {
    DialogHelper._presenter = presenter;
  }

  /**
   * Shows `content` (a component without props, possibly lazy) as a modal dialog. A tap on the
   * barrier does nothing; Escape and the back button close it with undefined.
   */
  static showCustomDialog<T>(content: ComponentType): Promise<T | undefined> {
    return DialogHelper._active.showCustomDialog<T>(content);
  }

  /**
   * Keeps `content` drawn ahead, hidden, while the page is idle, so that `showCustomDialog` of it only has
   * to show it; every showing starts from a fresh mount. Gives back the function that stops it.
   */
  static prepareCustomDialog(content: ComponentType): () => void {
    return DialogHelper._active.prepareCustomDialog?.(content) ?? doNothing;
  }

  /** Closes the topmost dialog, which then answers `result`. */
  static hideDialog<T>(result?: T): void {
    DialogHelper._active.hideDialog<T>(result);
  }

  /** An alert of `type` with one button: true after the button, undefined after any other close. */
  static showAlertDialog(
    type: AlertType,
    buttonText: string,
    message: string,
    options?: { title?: string },
  ): Promise<boolean | undefined> {
    return DialogHelper._active.showAlertDialog(type, buttonText, message, options);
  }

  /** A yes/cancel confirmation, headed by `title` when given: true for yes, undefined for cancel or any other close. */
  static showActionDialog(
    cancelText: string,
    message: string,
    yesText: string,
    options?: { title?: string },
  ): Promise<boolean | undefined> {
    return DialogHelper._active.showActionDialog(cancelText, message, yesText, options);
  }

  /**
   * A choice between two actions: true for the first, false for the second, undefined when the dialog is
   * closed otherwise (Escape, the back button).
   */
  static showChoiceDialog(message: string, firstText: string, secondText: string): Promise<boolean | undefined> {
    return DialogHelper._active.showChoiceDialog(message, firstText, secondText);
  }

  private static get _active(): IDialogPresenter {
    DialogHelper._screen ??= new ScreenDialogPresenter();
    return DialogHelper._presenter ?? DialogHelper._screen;
  }
}
