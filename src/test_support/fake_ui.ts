import type { ComponentType } from "react";
import { AlertType, type IDialogPresenter, type IOverlayPresenter } from "../util/ui";

/** One call of the dialog or overlay fronts, as a short line: "alert:info:You must set location". */
export type UiEvent = string;

/**
 * Answers the dialog and overlay fronts. Each kind of dialog answers with its handler, which a test
 * may replace; every call is written to `events` in order.
 */
export class FakeUi implements IDialogPresenter, IOverlayPresenter {
  readonly events: UiEvent[] = [];
  onAlert: (message: string) => Promise<boolean | undefined> = () => Promise.resolve(true);
  onAction: (message: string) => Promise<boolean | undefined> = () => Promise.resolve(true);
  /** Answers a choice between two actions: true for the first, false for the second. */
  onChoice: (message: string) => Promise<boolean | undefined> = () => Promise.resolve(undefined);
  onCustom: (content: ComponentType) => Promise<unknown> = () => Promise.resolve(undefined);
  /** The content of every custom dialog shown, in order. */
  readonly dialogContents: ComponentType[] = [];

  showCustomDialog<T>(content: ComponentType): Promise<T | undefined> {
    this.events.push("custom");
    this.dialogContents.push(content);
    return this.onCustom(content) as Promise<T | undefined>;
  }

  hideDialog(): void {
    this.events.push("hideDialog");
  }

  showAlertDialog(type: AlertType, buttonText: string, message: string, options?: { title?: string }) {
    const title = options?.title === undefined ? "" : `:${options.title}`;
    this.events.push(`alert:${type}:${buttonText}:${message}${title}`);
    return this.onAlert(message);
  }

  showActionDialog(cancelText: string, message: string, yesText: string) {
    this.events.push(`action:${cancelText}:${message}:${yesText}`);
    return this.onAction(message);
  }

  showChoiceDialog(message: string, firstText: string, secondText: string) {
    this.events.push(`choice:${message}:${firstText}:${secondText}`);
    return this.onChoice(message);
  }

  showErrorToast(text: string): void {
    this.events.push(`errorToast:${text}`);
  }

  showSuccessToast(text: string): void {
    this.events.push(`successToast:${text}`);
  }

  showProgressOverlay(text: string): void {
    this.events.push(`progress:${text}`);
  }

  hideProgressOverlay(): void {
    this.events.push("hideProgress");
  }
}
