import { afterEach, beforeEach } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { AppThemeProvider } from "../../../common/themes";
import { setLocale } from "../../../common/translation";
import { OverlayHelper, UiHost } from "../../../../util/ui";

// The layer toasts are drawn in.
const toastLayer = 2;

/**
 * For a file of dialog view tests: before each test, English and the app's dialog and overlay host
 * drawn in its theme; after it, no toast left for the next test, nothing drawn and no locale.
 */
export function englishUiHostEachTest(): void {
  beforeEach(() => {
    setLocale("en");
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
