export { AlertType } from "./alert_type";
export { DialogHelper } from "./dialog_helper";
export type { IDialogPresenter } from "./dialog_presenter";
export { DialogWrapper, type DialogWrapperProps } from "./dialog_wrapper";
export { GeneralDialog, type GeneralDialogProps } from "./general_dialog";
export { useDialogIds, type DialogIds } from "./dialog_ids";
