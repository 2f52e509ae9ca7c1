import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { DeferredDialogLayer } from "./deferred_dialog_layer";
import { DialogStack } from "./dialog_stack";
import { appUiLook } from "../../../app/common/widgets/app_ui_look";
import { UiKit } from "../ui_kit";

// Drawn in the app's look, as the app's setup hands it in.
UiKit.setLook(appUiLook);

afterEach(() => {
  act(() => {
    while (DialogStack.current.top) DialogStack.current.close();
  });
  cleanup();
});

function Question() {
  return <h2>Keep the changes?</h2>;
}

it("draws nothing until a dialog opens, then shows it once the layer's code is in", async () => {
  const { container } = render(<DeferredDialogLayer />);
  expect(container.innerHTML).toBe("");
  act(() => void DialogStack.current.open(Question));
  // The first import of the layer compiles MUI's dialog code, which takes a while in the test runner.
  expect(await screen.findByRole("dialog", { name: "Keep the changes?" }, { timeout: 15_000 })).toBeTruthy();
});
