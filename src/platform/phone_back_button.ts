import { App } from "@capacitor/app";
import { LayerStack } from "../util/layers";

/**
 * Routes the phone's back button: it closes the topmost open layer (the time picker, a menu, a drop-down
 * list, a dialog) and, with nothing open, leaves the app.
 */
export async function routePhoneBackButton(): Promise<void> {
  await App.addListener("backButton", () => {
    if (!LayerStack.current.back()) void App.exitApp();
  });
}
