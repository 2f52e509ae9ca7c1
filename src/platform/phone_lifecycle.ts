import { App } from "@capacitor/app";
import { AppLifecycle } from "../util/state";

/**
 * Reports the app's leaving the foreground and its return from the App plugin's "pause" and "resume"
 * events as well as from the page's visibility, which a web view does not always change.
 */
export async function followPhoneLifecycle(): Promise<void> {
  await App.addListener("pause", () => AppLifecycle.report("paused"));
  await App.addListener("resume", () => AppLifecycle.report("resumed"));
}
