import { describe, expect, it } from "vitest";
import { LayerStack } from "./layer_stack";
import { BrowserHistory } from "../../test_support/browser_history";

/** A stack with two layers opened in order, its history, and the names of the layers closed so far. */
function dialogUnderPicker() {
  const browser = new BrowserHistory();
  const stack = new LayerStack(browser);
  const closed: string[] = [];
  const releaseDialog = stack.open(() => closed.push("dialog"));
  const releasePicker = stack.open(() => closed.push("picker"));
  /** Lets the browser carry out the history moves asked for so far. */
  const historySettled = () => {
    while (browser.carryOut());
  };
  return { browser, stack, closed, releaseDialog, releasePicker, historySettled };
}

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

  it("closes the topmost layer when the browser's back pops its history entry", () => {
    const { browser, stack, closed, historySettled } = dialogUnderPicker();
    expect(browser.history.state).toEqual({ orvaneLayer: true, depth: 2 });
    browser.press(-1);
    historySettled();
    expect(closed).toEqual(["picker"]);
    stack.back();
    historySettled();
    expect(stack.isEmpty).toBe(true);
  });

  it("forgets a layer that closed by itself and takes back its history entry", () => {
    const { browser, stack, closed, releasePicker, releaseDialog, historySettled } = dialogUnderPicker();
    const length = browser.entries.length;
    releasePicker();
    historySettled();
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(["dialog"]);
    // Its owner tells of the closing that back caused: nothing more happens.
    releaseDialog();
    historySettled();
    expect(stack.isEmpty).toBe(true);
    expect(browser.entries.length).toBe(length);
    expect(browser.history.state).toBeNull();
  });
});
