import { describe, expect, it } from "vitest";
import { LayerStack } from "./layer_stack";

/** A stack with two layers opened in order, and the names of the layers closed so far. */
function dialogUnderPicker() {
  const stack = new LayerStack();
  const closed: string[] = [];
  const releaseDialog = stack.open(() => closed.push("dialog"));
  const releasePicker = stack.open(() => closed.push("picker"));
  return { stack, closed, releaseDialog, releasePicker };
}

/** Lets the browser carry out the history moves asked for so far. */
const historySettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LayerStack", () => {
  it("closes only the topmost layer on each back, then answers that nothing is open", () => {
    const { stack, closed } = dialogUnderPicker();
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(["picker"]);
    expect(stack.isEmpty).toBe(false);
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(["picker", "dialog"]);
    expect(stack.back()).toBe(false);
    expect(stack.isEmpty).toBe(true);
  });

  it("closes the topmost layer when the browser's back pops its history entry", async () => {
    const { stack, closed } = dialogUnderPicker();
    expect(window.history.state).toEqual({ orvaneLayer: true });
    window.history.back();
    await historySettled();
    expect(closed).toEqual(["picker"]);
    stack.back();
    await historySettled();
    expect(stack.isEmpty).toBe(true);
  });

  it("forgets a layer that closed by itself and takes back its history entry", async () => {
    const { stack, closed, releasePicker, releaseDialog } = dialogUnderPicker();
    const length = window.history.length;
    releasePicker();
    await historySettled();
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(["dialog"]);
    // Its owner tells of the closing that back caused: nothing more happens.
    releaseDialog();
    await historySettled();
    expect(stack.isEmpty).toBe(true);
    expect(window.history.length).toBe(length);
    expect(window.history.state).not.toEqual({ orvaneLayer: true });
  });
});
