import type { ComponentType } from "react";
import type { AlertType } from "./alert_type";
import type { CustomDialogOptions, IDialogPresenter } from "./dialog_presenter";
import { ScreenDialogPresenter } from "./screen_dialog_presenter";
import { SingleFlight } from "./single_flight";

const doNothing = (): void => undefined;

/**
 * Modal dialogs that answer the value they close with; undefined means cancelled. The confirmations (alert,
 * action, choice) ask one question once: while one is open, asking for an identical one (the same kind and
 * the same texts) gives its answer rather than a second dialog over it.
 */
export class DialogHelper {
  private static _presenter: IDialogPresenter | null = null;
  private static _screen: IDialogPresenter | null = null;
  private static readonly _confirmations = new SingleFlight<boolean | undefined>();

  /** Answers every dialog operation with `presenter`; null draws dialogs again. */
  static setPresenter(presenter: IDialogPresenter | null): void {
    DialogHelper._presenter = presenter;
    // A question open under the old presenter is not one the new presenter shows.
    DialogHelper._confirmations.clear();
  }

  /**
   * Shows `content` (a component without props, possibly lazy) as a modal dialog. A tap on the
   * barrier does nothing; Escape and the back button close it with undefined.
   */
  static showCustomDialog<T>(content: ComponentType, options?: CustomDialogOptions): Promise<T | undefined> {
    return DialogHelper._active.showCustomDialog<T>(content, options);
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
    return DialogHelper._confirm(["alert", type, buttonText, message, options?.title], (presenter) =>
      presenter.showAlertDialog(type, buttonText, message, options),
    );
  }

  /** A yes/cancel confirmation, headed by `title` when given: true for yes, undefined for cancel or any other close. */
  static showActionDialog(
    cancelText: string,
    message: string,
    yesText: string,
    options?: { title?: string },
  ): Promise<boolean | undefined> {
    return DialogHelper._confirm(["action", cancelText, message, yesText, options?.title], (presenter) =>
      presenter.showActionDialog(cancelText, message, yesText, options),
    );
  }

  /**
   * A choice between two actions: true for the first, false for the second, undefined when the dialog is
   * closed otherwise (Escape, the back button).
   */
  static showChoiceDialog(message: string, firstText: string, secondText: string): Promise<boolean | undefined> {
    return DialogHelper._confirm(["choice", message, firstText, secondText], (presenter) =>
      presenter.showChoiceDialog(message, firstText, secondText),
    );
  }

  /** The answer of the open confirmation that `texts` name, or of a new one that `show` opens. */
  private static _confirm(
    texts: readonly (string | undefined)[],
    show: (presenter: IDialogPresenter) => Promise<boolean | undefined>,
  ): Promise<boolean | undefined> {
    return DialogHelper._confirmations.run(JSON.stringify(texts), () => show(DialogHelper._active));
  }

  private static get _active(): IDialogPresenter {
    DialogHelper._screen ??= new ScreenDialogPresenter();
    return DialogHelper._presenter ?? DialogHelper._screen;
  }
}
