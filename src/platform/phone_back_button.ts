import { App } from "@capacitor/app";

/**
 * Sends the phone's back button into the page's history, so that back closes an open dialog (each open
 * dialog holds a history entry) and, with nothing left to go back to, leaves the app.
 */
export async function routePhoneBackButton(): Promise<void> {
  await App.addListener("backButton", ({ canGoBack }) => {
    if (canGoBack) window.history.back();
    else void App.exitApp();
  });
}
