export { AlertType, DialogHelper, DialogWrapper, GeneralDialog, useDialogIds } from "./dialog";
export type { DialogIds, DialogWrapperProps, GeneralDialogProps, IDialogPresenter } from "./dialog";
export { loadDialogLayer } from "./dialog/deferred_dialog_layer";
export {
  FullCol,
  FullFlex,
  FullFlexConfigError,
  FullRow,
  parseFlexConfig,
  type FlexSize,
  type FullFlexProps,
} from "./flex";
export { OverlayHelper, type OverlayOptions } from "./overlay_helper";
export type { IOverlayPresenter } from "./overlay_presenter";
export { OverlayProgress, type OverlayProgressProps } from "./overlay_progress";
export { OverlayToast, type OverlayToastProps } from "./overlay_toast";
export { preloadable, type PreloadableComponent } from "./preloadable";
export { statusHues, type StatusColors } from "./status_colors";
export { textSize } from "./text_size";
export { UiHost } from "./ui_host";
export { useLayer } from "./use_layer";
export { UiKit } from "./ui_kit";
export type { UiLook } from "./ui_look";
