import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { AppShell } from "./app/app_shell";
import { ICacheManager, type SettingsRead } from "./app/common/managers/cache";
import { applyPageLocale } from "./app/common/themes";
import { languageOfTag, setLocale } from "./app/common/translation";
import { AppPages, AppRoutes } from "./app/routes";
import { installHost } from "./platform";
import { Log } from "./util/logger";
import { setup } from "./setup";
import { DI } from "./util/di";
import { Controllers, Navigation, type ControllerKey } from "./util/state";
import type { ComponentType } from "react";

/**
 * Starts the app in `container`: the host channel, the services, the one read of the stored settings,
 * which gives the interface language here and the screen's values to its controller, then the shell on
 * "/settings". The shell's first render waits for the route's controllers to start, so that it draws the
 * filled screen; until then the page's own frame stays. Resolves once the shell has rendered.
 */
export async function main(container: HTMLElement): Promise<Root> {
  await installHost();
  setup();
  const cacheManager = DI.find(ICacheManager);
  await cacheManager.init();
  const startRead = cacheManager.readSettings();
  setLocale(startLocale(await storedLanguage(startRead)));
  applyPageLocale(document.documentElement);
  const navigation = new Navigation<ComponentType>(AppPages.routes);
  navigation.push(AppRoutes.settings, startRead);
  await startControllers(navigation.current?.controllers ?? []);
  const root = createRoot(container);
  // Drawn in this task: scheduled, the render would wait behind what the page queued meanwhile (the
  // document's load events, a frame of the unchanged start frame).
  flushSync(() => root.render(<AppShell title="Application" navigation={navigation} />));
  return root;
}

/**
 * The language of the stored record, or none when it cannot be read. Nothing is written here: the
 * screen's start says that the text could not be read, and it stays as it is until the user saves on
 * purpose.
 */
async function storedLanguage(startRead: Promise<SettingsRead>): Promise<string | null> {
  try {
    return (await startRead).settings.langCode;
  } catch {
    // The controller's start logs the failure when it takes this read.
    return null;
  }
}

/** Makes and starts the controllers of the shown route; a start that fails still lets the shell draw. */
async function startControllers(keys: readonly ControllerKey[]): Promise<void> {
  try {
    await Promise.all(keys.map((key) => Controllers.started(key)));
  } catch (error) {
    Log.error("error starting the first screen", error);
  }
}

/** The stored language alone (no country part), else the device's locale. */
function startLocale(langCode: string | null): string | null {
  return languageOfTag(langCode) ?? (navigator.language || null);
}

// Vitest imports this module to test `main`; the page starts it.
if (import.meta.env.MODE !== "test") void main(document.getElementById("root")!);
