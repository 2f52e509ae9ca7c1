import { afterEach, beforeEach } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { AppThemeProvider } from "../app/common/themes";
import { setLocale } from "../app/common/translation";
import { appUiLook } from "../app/common/widgets";
import { loadDialogLayer, OverlayHelper, UiHost, UiKit, type PreloadableComponent } from "../util/ui";

// The layer toasts are drawn in.
const toastLayer = 2;

/**
 * For a file of dialog view tests: before each test, the code of the dialog layer and of `views` fetched
 * (so that a dialog opens in the render that shows it, however slowly the machine loads modules), English,
 * and the app's dialog and overlay host drawn in its theme and look; after it, no toast left for the next test,
 * nothing drawn and no locale.
 */
export function englishUiHostEachTest(...views: PreloadableComponent<object>[]): void {
  beforeEach(async () => {
    await Promise.all([loadDialogLayer(), ...views.map((view) => view.preload())]);
    setLocale("en");
    UiKit.setLook(appUiLook);
    render(
      <AppThemeProvider>
        <UiHost />
      </AppThemeProvider>,
    );
  });
  afterEach(() => {
    OverlayHelper.hideOverlay(toastLayer);
    cleanup();
    setLocale(null);
  });
}
