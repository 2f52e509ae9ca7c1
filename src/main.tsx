import { createRoot, type Root } from "react-dom/client";
import { AppShell } from "./app/app_shell";
import { ICacheManager } from "./app/common/managers/cache";
import { SettingsModel } from "./app/common/managers/cache/models";
import { languageOfTag, setLocale } from "./app/common/translation";
import { AppPages, AppRoutes } from "./app/routes";
import { installHost } from "./platform";
import { Log } from "./services/logger";
import { setup } from "./setup";
import { DI } from "./util/di";
import { Navigation } from "./util/state";
import type { ComponentType } from "react";

/**
 * Starts the app in `container`: the host channel, the services, the stored language, then the shell
 * on "/settings". Resolves once the shell is rendering.
 */
export async function main(container: HTMLElement): Promise<Root> {
  await installHost();
  setup();
  const cacheManager = DI.find(ICacheManager);
  await cacheManager.init();
  const settings = await readStartSettings(cacheManager);
  setLocale(startLocale(settings.langCode));
  const navigation = new Navigation<ComponentType>(AppPages.routes);
  navigation.push(AppRoutes.settings);
  const root = createRoot(container);
  root.render(<AppShell title="Application" navigation={navigation} />);
  return root;
}

/**
 * The stored record, or the default record when it cannot be read. Nothing is written here: a text
 * that could not be read stays as it is until the user saves on purpose.
 */
async function readStartSettings(cacheManager: ICacheManager): Promise<SettingsModel> {
  try {
    return await cacheManager.getSettings();
  } catch (error) {
    Log.error("read settings at start", error);
    return new SettingsModel();
  }
}

/** The stored language alone (no country part), else the device's locale. */
function startLocale(langCode: string | null): string | null {
  return languageOfTag(langCode) ?? (navigator.language || null);
}

// Vitest imports this module to test `main`; the page starts it.
if (import.meta.env.MODE !== "test") void main(document.getElementById("root")!);
