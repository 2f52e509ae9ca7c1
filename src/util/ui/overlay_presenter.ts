/** The overlay operations that logic code calls; tests answer them without drawing anything. */
export interface IOverlayPresenter {
  showErrorToast(text: string): void;
  showSuccessToast(text: string): void;
  showProgressOverlay(text: string): void;
  hideProgressOverlay(): void;
}
