import { lazy } from "react";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppThemeProvider } from "../../app/common/themes";
import { setLocale } from "../../app/common/translation";
import { AlertType, DialogHelper } from "./dialog";
import { loadDialogLayer } from "./dialog/deferred_dialog_layer";
import { DialogStack } from "./dialog/dialog_stack";
import { OverlayHelper } from "./overlay_helper";
import { UiHost } from "./ui_host";
import { appUiLook } from "../../app/common/widgets";
import { UiKit } from "./ui_kit";

// Drawn in the app's look, as the app's setup hands it in.
UiKit.setLook(appUiLook);

// The dialog layer's code comes in on demand; fetched here once, dialogs draw in the same turn.
beforeAll(() => loadDialogLayer());

function mountHost() {
  render(
    <AppThemeProvider>
      <UiHost />
    </AppThemeProvider>,
  );
}

/** Opens a dialog the way a caller does and keeps its answer for later. */
function open<T>(show: () => Promise<T>): { answer: () => Promise<T> } {
  let pending!: Promise<T>;
  act(() => {
    pending = show();
  });
  return { answer: () => pending };
}

async function closed(name: string) {
  await waitFor(() => expect(screen.queryByRole("dialog", { name })).toBeNull());
}

function backButton() {
  act(() => window.history.back());
}

function CustomContent() {
  return (
    <div>
      <h2>Custom heading</h2>
      <button onClick={() => DialogHelper.hideDialog("picked")}>Pick</button>
      <button onClick={() => OverlayHelper.showErrorToast("Start time is after End time")}>Check</button>
    </div>
  );
}

describe("UiHost dialogs", () => {
  beforeEach(() => {
    setLocale("en");
    mountHost();
  });

  afterEach(() => {
    act(() => {
      while (DialogStack.current.top) DialogHelper.hideDialog();
    });
    cleanup();
  });

  it("names an alert without title by its message and answers true after its button", async () => {
    const alert = open(() => DialogHelper.showAlertDialog(AlertType.info, "OK", "You must set location"));
    const dialog = screen.getByRole("dialog", { name: "You must set location" });
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await expect(alert.answer()).resolves.toBe(true);
    await closed("You must set location");
  });

  it("names a titled alert by its title and describes it by the message", () => {
    open(() =>
      DialogHelper.showAlertDialog(AlertType.error, "OK", "The app needs the location permission", {
        title: "Location Permission",
      }),
    );
    const dialog = screen.getByRole("dialog", { name: "Location Permission" });
    expect(dialog.getAttribute("aria-describedby")).toBe(
      within(dialog).getByText("The app needs the location permission").id,
    );
    expect(within(dialog).getByRole("heading", { name: "Location Permission" })).toBeTruthy();
  });

  it.each([AlertType.success, AlertType.info, AlertType.warning, AlertType.error])(
    "shows the icon of %s and one button",
    (type) => {
      open(() => DialogHelper.showAlertDialog(type, "OK", "message"));
      const dialog = screen.getByRole("dialog", { name: "message" });
      expect(dialog.querySelector(`[data-alert-type="${type}"]`)).not.toBeNull();
      expect(
        within(dialog)
          .getAllByRole("button")
          .map((button) => button.textContent),
      ).toEqual(["OK"]);
    },
  );

  it.each([
    ["YES", true],
    ["Cancel", undefined],
  ])("answers a confirmation's %s button with %s", async (button, expected) => {
    const confirmation = open(() => DialogHelper.showActionDialog("Cancel", "Are you sure?", "YES"));
    const dialog = screen.getByRole("dialog", { name: "Are you sure?" });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Cancel", "YES"]);
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    await expect(confirmation.answer()).resolves.toBe(expected);
    await closed("Are you sure?");
  });

  it.each([
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["the back button", () => Promise.resolve(backButton())],
  ])("closes with nothing on %s", async (_how, goBack) => {
    const confirmation = open(() => DialogHelper.showActionDialog("Cancel", "Are you sure?", "YES"));
    await goBack();
    await expect(confirmation.answer()).resolves.toBeUndefined();
    await closed("Are you sure?");
  });

  it("stays open when the barrier is tapped", async () => {
    const alert = open(() => DialogHelper.showAlertDialog(AlertType.warning, "OK", "Stay"));
    const container = document.querySelector(".MuiDialog-container");
    await userEvent.click(container as Element);
    expect(screen.getByRole("dialog", { name: "Stay" })).toBeTruthy();
    expect(DialogStack.current.top).toBeDefined();
    act(() => DialogHelper.hideDialog());
    await expect(alert.answer()).resolves.toBeUndefined();
  });

  it("answers the value of hideDialog and takes back its history entry", async () => {
    const custom = open(() => DialogHelper.showCustomDialog<string>(CustomContent));
    expect(window.history.state).toEqual({ orvaneLayer: true, depth: 1 });
    await userEvent.click(screen.getByRole("button", { name: "Pick" }));
    await expect(custom.answer()).resolves.toBe("picked");
    await closed("Custom heading");
    expect(window.history.state).not.toEqual({ orvaneLayer: true, depth: 1 });
  });

  it("names a custom dialog by its first heading", () => {
    open(() => DialogHelper.showCustomDialog(CustomContent));
    expect(screen.getByRole("dialog", { name: "Custom heading" })).toBeTruthy();
  });

  it("closes only the topmost of two dialogs, by button or by back", async () => {
    const lower = open(() => DialogHelper.showAlertDialog(AlertType.info, "OK", "Lower"));
    const upper = open(() => DialogHelper.showActionDialog("Cancel", "Upper", "YES"));
    await userEvent.click(screen.getByRole("button", { name: "YES" }));
    await expect(upper.answer()).resolves.toBe(true);
    await closed("Upper");
    expect(screen.getByRole("dialog", { name: "Lower" })).toBeTruthy();
    backButton();
    await expect(lower.answer()).resolves.toBeUndefined();
    await closed("Lower");
  });

  it("shows a lazily loaded content once it has loaded", async () => {
    const LazyContent = lazy(() => Promise.resolve({ default: CustomContent }));
    open(() => DialogHelper.showCustomDialog(LazyContent));
    expect(await screen.findByRole("dialog", { name: "Custom heading" })).toBeTruthy();
  });

  it("does nothing on hideDialog when no dialog is open", () => {
    const length = window.history.length;
    act(() => DialogHelper.hideDialog(true));
    expect(window.history.length).toBe(length);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("draws a toast above an open dialog, announces it and keeps the dialog open", async () => {
    open(() => DialogHelper.showCustomDialog(CustomContent));
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    const status = screen.getByRole("status");
    expect(status.textContent).toBe("Start time is after End time");
    expect(status.getAttribute("aria-live")).toBe("polite");
    expect(screen.getByRole("dialog", { name: "Custom heading" })).toBeTruthy();
    const dialogRoot = document.querySelector(".MuiDialog-root") as HTMLElement;
    expect(Number(getComputedStyle(status).zIndex)).toBeGreaterThan(Number(getComputedStyle(dialogRoot).zIndex));
  });

  it("keeps a toast when the dialog under it closes", async () => {
    const custom = open(() => DialogHelper.showCustomDialog(CustomContent));
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    act(() => DialogHelper.hideDialog());
    await custom.answer();
    await closed("Custom heading");
    expect(screen.getByRole("status").textContent).toBe("Start time is after End time");
  });
});

describe("UiHost overlays", () => {
  beforeEach(() => {
    setLocale("en");
    mountHost();
  });
  afterEach(cleanup);

  it("draws the progress overlay as a progress bar named by its text, and hides it", () => {
    act(() => OverlayHelper.showProgressOverlay("Getting Location..."));
    expect(screen.getByRole("progressbar", { name: "Getting Location..." })).toBeTruthy();
    act(() => OverlayHelper.hideProgressOverlay());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("puts a newer toast in place of the older one", () => {
    act(() => OverlayHelper.showErrorToast("first"));
    act(() => OverlayHelper.showSuccessToast("second"));
    expect(screen.getByRole("status").textContent).toBe("second");
  });

  it("lets a tap beside the toast reach what is under it", () => {
    act(() => OverlayHelper.showSuccessToast("saved"));
    const layer = screen.getByRole("status");
    expect(getComputedStyle(layer).pointerEvents).toBe("none");
    fireEvent.click(layer);
  });
});

describe("two hosts", () => {
  afterEach(() => {
    act(() => {
      while (DialogStack.current.top) DialogHelper.hideDialog();
    });
    cleanup();
  });

  it("draw each dialog once, and the second takes over when the first goes", () => {
    setLocale("en");
    const first = render(<UiHost />);
    render(<UiHost />);
    open(() => DialogHelper.showAlertDialog(AlertType.info, "OK", "Once"));
    expect(screen.getAllByRole("dialog", { name: "Once" })).toHaveLength(1);
    first.unmount();
    expect(screen.getAllByRole("dialog", { name: "Once" })).toHaveLength(1);
  });
});
