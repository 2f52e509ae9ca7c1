import type { ComponentType, ReactNode } from "react";
import { observable, runInAction } from "mobx";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { OverlayEntry } from "./overlay_entry";
import type { IOverlayPresenter } from "./overlay_presenter";
import { OverlayProgress } from "./overlay_progress";
import { OverlayToast } from "./overlay_toast";
import { UiKit } from "./ui_kit";

/** Where `showOverlay` puts a view and for how long. */
export interface OverlayOptions {
  /** Removes the view after this many seconds unless a newer view took its layer; none: stays. */
  durationInSeconds?: number;
  /** The layer; a new view replaces the one its layer shows. */
  layerId?: number;
}

const progressLayer = 1;
const toastLayer = 2;
const toastSeconds = 3;
// A progress overlay that nobody hides must not lock the screen for ever.
const progressSeconds = 65;

/** Toasts, the progress overlay and any other view drawn above routes and dialogs, one per layer. */
export class OverlayHelper {
  /** Error toasts, the error alert and the close button of dialogs. */
  static get errorColor(): string {
    return UiKit.look.status.error;
  }
  /** The warning alert. */
  static get warningColor(): string {
    return UiKit.look.status.warning;
  }
  /** The info alert and the default cancel button of dialogs. */
  static get infoColor(): string {
    return UiKit.look.status.info;
  }
  /** Success toasts, the success alert and the default confirm button of dialogs. */
  static get successColor(): string {
    return UiKit.look.status.success;
  }

  /** Layer number → the entry that layer shows, or null once it was removed. */
  static readonly _lastOverlays = observable.map<number, OverlayEntry | null>(undefined, { deep: false });

  private static _hosts = 0;
  private static _presenter: IOverlayPresenter | null = null;

  /** Answers the toast and progress operations with `presenter`; null draws them again. */
  static setPresenter(presenter: IOverlayPresenter | null): void {
    OverlayHelper._presenter = presenter;
  }

  /** The entries on screen, the one to draw on top last. */
  static get overlays(): OverlayEntry[] {
    const shown: OverlayEntry[] = [];
    for (const entry of OverlayHelper._lastOverlays.values()) if (entry) shown.push(entry);
    return shown.sort((a, b) => a.id - b.id);
  }

  /** Whether a host component draws the layers (before the first screen there is none). */
  static get isAttached(): boolean {
    return OverlayHelper._hosts > 0;
  }

  /** Called by the host component that draws the layers; the returned function detaches it again. */
  static attachHost(): () => void {
    OverlayHelper._hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      OverlayHelper._hosts--;
      // With nothing left to draw them, no layer may claim an entry on screen.
      if (OverlayHelper._hosts === 0) runInAction(() => OverlayHelper._lastOverlays.clear());
    };
  }

  /** Shows `view` in its layer, replacing what the layer showed; without a host nothing is shown. */
  static showOverlay(view: ReactNode, { durationInSeconds, layerId = 0 }: OverlayOptions = {}): void {
    const entry = new OverlayEntry(layerId, view);
    runInAction(() => {
      if (OverlayHelper._lastOverlays.get(layerId)) OverlayHelper._lastOverlays.set(layerId, null);
      if (OverlayHelper._hosts === 0) return;
      OverlayHelper._lastOverlays.set(layerId, entry);
    });
    if (OverlayHelper._hosts === 0 || durationInSeconds === undefined) return;
    setTimeout(() => {
      // A late timer leaves a newer entry of the same layer alone.
      if (OverlayHelper._lastOverlays.get(layerId) !== entry) return;
      runInAction(() => OverlayHelper._lastOverlays.set(layerId, null));
    }, durationInSeconds * 1000);
  }

  /** Removes what `layerId` shows, if anything. */
  static hideOverlay(layerId = 0): void {
    if (!OverlayHelper._lastOverlays.get(layerId)) return;
    runInAction(() => OverlayHelper._lastOverlays.set(layerId, null));
  }

  /** A toast in `color` with `icon` for three seconds, replacing the toast on screen. */
  static showToast(text: string, color: string, icon: ComponentType<SvgIconProps>): void {
    OverlayHelper.showOverlay(<OverlayToast text={text} color={color} icon={icon} />, {
      durationInSeconds: toastSeconds,
      layerId: toastLayer,
    });
  }

  /** A red toast with a cross. */
  static showErrorToast(text: string): void {
    OverlayHelper._active.showErrorToast(text);
  }

  /** A green toast with a check mark. */
  static showSuccessToast(text: string): void {
    OverlayHelper._active.showSuccessToast(text);
  }

  /** Blurs and dims the screen under a spinner and `text`, after closing the on-screen keyboard. */
  static showProgressOverlay(text: string): void {
    OverlayHelper._active.showProgressOverlay(text);
  }

  /** Removes the progress overlay, if one is shown. */
  static hideProgressOverlay(): void {
    OverlayHelper._active.hideProgressOverlay();
  }

  /** Takes the focus from the focused control, which closes the on-screen keyboard. */
  static clearFocus(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  private static get _active(): IOverlayPresenter {
    return OverlayHelper._presenter ?? screenPresenter;
  }
}

/** Draws the toasts and the progress overlay in their layers. */
const screenPresenter: IOverlayPresenter = {
  showErrorToast: (text) => OverlayHelper.showToast(text, OverlayHelper.errorColor, CancelIcon),
  showSuccessToast: (text) => OverlayHelper.showToast(text, OverlayHelper.successColor, CheckCircleIcon),
  showProgressOverlay: (text) => {
    // Before anything is drawn there is no focused control to leave.
    if (OverlayHelper.isAttached) OverlayHelper.clearFocus();
    OverlayHelper.showOverlay(<OverlayProgress text={text} />, {
      durationInSeconds: progressSeconds,
      layerId: progressLayer,
    });
  },
  hideProgressOverlay: () => OverlayHelper.hideOverlay(progressLayer),
};
