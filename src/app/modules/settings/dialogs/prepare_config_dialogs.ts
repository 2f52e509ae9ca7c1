import { DialogHelper } from "../../../../util/ui";
import { whenIdle } from "../../../../util/when_idle";
import { ClockConfigDialogView, PrayerConfigDialogView } from "./config_dialog_views";

/**
 * Once the page is idle, fetches the code of the two configuration dialogs and then keeps each drawn
 * hidden, so that the add button only has to show it. Gives back the function that stops it. A failed
 * fetch is simply tried again when the dialog is opened.
 */
export function prepareConfigDialogs(): () => void {
  let isStopped = false;
  const stops: (() => void)[] = [];
  const cancelIdle = whenIdle(() => {
    for (const view of [ClockConfigDialogView, PrayerConfigDialogView]) {
      view.preload().then(
        () => isStopped || stops.push(DialogHelper.prepareCustomDialog(view)),
        () => undefined,
      );
    }
  });
  return () => {
    isStopped = true;
    cancelIdle();
    stops.forEach((stop) => stop());
  };
}
