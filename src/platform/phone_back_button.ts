import { App } from "@capacitor/app";
import { LayerStack } from "../util/layers";
import { LeaveGuard } from "../util/state";

/**
 * Routes the phone's back button: it closes the topmost open layer (the time picker, a menu, a drop-down
 * list, a dialog) and, with nothing open, leaves the app once the shown screen lets it (it may ask first,
 * when there are unsaved changes).
 */
export async function routePhoneBackButton(): Promise<void> {
  await App.addListener("backButton", () => {
    if (LayerStack.current.back()) return;
    void LeaveGuard.mayLeave().then((leave) => (leave ? App.exitApp() : undefined));
  });
}
