import type { ComponentType } from "react";
import type { AlertType } from "./alert_type";

/** The dialog operations that logic code calls; tests answer them without drawing anything. */
export interface IDialogPresenter {
  showCustomDialog<T>(content: ComponentType): Promise<T | undefined>;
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
