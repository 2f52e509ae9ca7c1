import type { ComponentType } from "react";
import type { AlertType } from "./alert_type";

/** How a custom dialog is drawn. */
export interface CustomDialogOptions {
  /** Fills the screen when it is phone-narrow, as a page of its own; centred and as wide as the others elsewhere. */
  fullScreenOnPhone?: boolean;
}

/** The dialog operations that logic code calls; tests answer them without drawing anything. */
export interface IDialogPresenter {
  showCustomDialog<T>(content: ComponentType, options?: CustomDialogOptions): Promise<T | undefined>;
  hideDialog<T>(result?: T): void;
  /** Draws `content` hidden ahead of its opening, until the function it gives back is called; left out by presenters that draw nothing. */
  prepareCustomDialog?(content: ComponentType): () => void;
  showAlertDialog(
    type: AlertType,
    buttonText: string,
    message: string,
    options?: { title?: string },
  ): Promise<boolean | undefined>;
  showActionDialog(
    cancelText: string,
    message: string,
    yesText: string,
    options?: { title?: string },
  ): Promise<boolean | undefined>;
  showChoiceDialog(message: string, firstText: string, secondText: string): Promise<boolean | undefined>;
}
