import { useEffect, useState } from "react";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { AppThemeProvider } from "../../../app/common/themes";
import { setLocale } from "../../../app/common/translation";
import { UiHost } from "../ui_host";
import { loadDialogLayer } from "./deferred_dialog_layer";
import { DialogHelper } from "./dialog_helper";
import { DialogStack } from "./dialog_stack";
import { appUiLook } from "../../../app/common/widgets/app_ui_look";
import { UiKit } from "../ui_kit";

// Drawn in the app's look, as the app's setup hands it in.
UiKit.setLook(appUiLook);

let mounts = 0;

/** A dialog with state of its own, counting how often it is mounted. */
function Counter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <div>
      <h2>Counter</h2>
      <p>Count {count}</p>
      <button onClick={() => setCount(count + 1)}>Add one</button>
      <button onClick={() => DialogHelper.hideDialog()}>Cancel</button>
    </div>
  );
}

let stopPreparing: () => void = () => undefined;

beforeAll(() => loadDialogLayer());

beforeEach(() => {
  setLocale("en");
  mounts = 0;
  render(
    <AppThemeProvider>
      <UiHost />
    </AppThemeProvider>,
  );
});

afterEach(async () => {
  act(() => {
    while (DialogStack.current.top) DialogHelper.hideDialog();
    stopPreparing();
  });
  // A dialog still fading out would keep the next test's standby from being shown.
  await waitFor(() => expect(DialogStack.current.entries).toHaveLength(0));
  cleanup();
  setLocale(null);
});

/** Starts preparing the counter and waits until its standby is drawn. */
async function prepared() {
  act(() => {
    stopPreparing = DialogHelper.prepareCustomDialog(Counter);
  });
  await waitFor(() => expect(mounts).toBe(1));
}

function showCounter(): Promise<unknown> {
  let answer!: Promise<unknown>;
  act(() => {
    answer = DialogHelper.showCustomDialog(Counter);
  });
  return answer;
}

it("keeps the standby out of the accessibility tree until it is shown, then shows it without a new mount", async () => {
  await prepared();
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(screen.queryByRole("button", { name: "Add one" })).toBeNull();
  expect(screen.getByRole("dialog", { hidden: true }).closest("[aria-hidden='true']")).not.toBeNull();

  void showCounter();
  expect(within(screen.getByRole("dialog", { name: "Counter" })).getByText("Count 0")).toBeTruthy();
  expect(mounts).toBe(1);
  expect(window.history.state).toEqual({ orvaneLayer: true, depth: 1 });
});

it("starts the second showing from a fresh mount drawn after the first has closed", async () => {
  const user = userEvent.setup();
  await prepared();
  const first = showCounter();
  expect(mounts).toBe(1);
  await user.click(screen.getByRole("button", { name: "Add one" }));
  expect(screen.getByText("Count 1")).toBeTruthy();
  await user.click(screen.getByRole("button", { name: "Cancel" }));
  expect(await first).toBeUndefined();

  await waitFor(() => expect(mounts).toBe(2));
  await waitFor(() => expect(screen.queryByText("Count 1")).toBeNull());
  void showCounter();
  expect(within(screen.getByRole("dialog", { name: "Counter" })).getByText("Count 0")).toBeTruthy();
  expect(mounts).toBe(2);
});

it("leaves the rest of the page readable, reachable and scrollable while only standbys are drawn", async () => {
  render(<button>Outside</button>);
  await prepared();
  expect(screen.getByRole("button", { name: "Outside" }).closest("[aria-hidden='true']")).toBeNull();
  expect(document.body.style.overflow).toBe("");
  expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
});

it("removes the standby once preparing stops", async () => {
  await prepared();
  act(() => stopPreparing());
  expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();
});
