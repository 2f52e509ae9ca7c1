import type { ComponentType } from "react";
import WarningRoundedIcon from "@mui/icons-material/WarningRounded";
import { UiKit } from "../ui_kit";
import { AlertIcon } from "./alert_icon";
import type { AlertType } from "./alert_type";
import type { CustomDialogOptions, IDialogPresenter } from "./dialog_presenter";
import { DialogStack } from "./dialog_stack";
import { GeneralDialog } from "./general_dialog";

/** Draws dialogs: puts them on the app's dialog stack, which the host component shows. */
export class ScreenDialogPresenter implements IDialogPresenter {
  constructor(private readonly _stack: DialogStack = DialogStack.current) {}

  showCustomDialog<T>(content: ComponentType, options?: CustomDialogOptions): Promise<T | undefined> {
    return this._stack.open<T>(content, options);
  }

  hideDialog<T>(result?: T): void {
    this._stack.close(result);
  }

  prepareCustomDialog(content: ComponentType): () => void {
    return this._stack.prepare(content);
  }

  showAlertDialog(
    type: AlertType,
    buttonText: string,
    message: string,
    options?: { title?: string },
  ): Promise<boolean | undefined> {
    const AlertContent = () => (
      <GeneralDialog
        title={options?.title}
        subTitle={message}
        icon={<AlertIcon type={type} size={70} />}
        yesText={buttonText}
      />
    );
    return this.showCustomDialog<boolean>(AlertContent);
  }

  showActionDialog(
    cancelText: string,
    message: string,
    yesText: string,
    options?: { title?: string },
  ): Promise<boolean | undefined> {
    const ActionContent = () => (
      <GeneralDialog
        title={options?.title}
        subTitle={message}
        icon={<WarningRoundedIcon aria-hidden sx={{ fontSize: 70, color: UiKit.look.caution }} />}
        yesText={yesText}
        cancelText={cancelText}
        yesColor={UiKit.look.confirm}
        cancelColor={UiKit.look.dismiss}
      />
    );
    return this.showCustomDialog<boolean>(ActionContent);
  }

  showChoiceDialog(message: string, firstText: string, secondText: string): Promise<boolean | undefined> {
    const ChoiceContent = () => (
      <GeneralDialog
        subTitle={message}
        icon={<WarningRoundedIcon aria-hidden sx={{ fontSize: 70, color: UiKit.look.caution }} />}
        yesText={firstText}
        noText={secondText}
        yesColor={UiKit.look.confirm}
        cancelColor={UiKit.look.dismiss}
      />
    );
    return this.showCustomDialog<boolean>(ChoiceContent);
  }
}
