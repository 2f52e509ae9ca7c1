import { describe, expect, it } from "vitest";
import { LayerStack } from "./layer_stack";
import { BrowserHistory } from "../../test_support/browser_history";

type Layer = "dialog" | "list" | "picker";
type Step = `open ${Layer}` | `${Layer} closes` | "browser back" | "browser forward" | "phone back" | "lands";

/** Runs `steps` on a stack over a Chromium-like history; then lets every move on its way land. */
function run(steps: Step[]) {
  const browser = new BrowserHistory();
  const stack = new LayerStack(browser);
  const closedByBack: Layer[] = [];
  const releases = new Map<Layer, () => void>();
  const open = new Set<Layer>();
  for (const step of steps) {
    const [first, second] = step.split(" ");
    if (first === "open") {
      const layer = second as Layer;
      open.add(layer);
      releases.set(
        layer,
        stack.open(() => {
          open.delete(layer);
          closedByBack.push(layer);
        }),
      );
    } else if (second === "closes") {
      open.delete(first as Layer);
      releases.get(first as Layer)!();
    } else if (step === "browser back") browser.press(-1);
    else if (step === "browser forward") browser.press(1);
    else if (step === "phone back") stack.back();
    else browser.carryOut();
  }
  while (browser.carryOut());
  return { closedByBack, open: [...open], layerEntries: browser.index, browser };
}

describe("LayerHistory under the orderings of pending backs and pushes", () => {
  it.each<[string, Step[], Layer[], Layer[]]>([
    [
      "the list's back lands before the picker opens",
      ["open dialog", "open list", "list closes", "lands", "open picker", "picker closes"],
      [],
      ["dialog"],
    ],
    [
      "the picker opens while the list's back is on its way, and closes after it lands",
      ["open dialog", "open list", "list closes", "open picker", "lands", "picker closes"],
      [],
      ["dialog"],
    ],
    [
      "the picker opens and closes while the list's back is on its way",
      ["open dialog", "open list", "list closes", "open picker", "picker closes", "lands"],
      [],
      ["dialog"],
    ],
    [
      "the picker opens while the list's back is on its way and stays open",
      ["open dialog", "open list", "list closes", "open picker"],
      [],
      ["dialog", "picker"],
    ],
    [
      "back pressed once the picker's entry is made closes the picker alone",
      ["open dialog", "open list", "list closes", "open picker", "lands", "browser back"],
      ["picker"],
      ["dialog"],
    ],
    [
      "back pressed while the list's back is on its way and the picker's entry waits closes the picker alone",
      ["open dialog", "open list", "list closes", "open picker", "browser back"],
      ["picker"],
      ["dialog"],
    ],
    [
      "two layers close by themselves before either back lands",
      ["open dialog", "open list", "list closes", "dialog closes"],
      [],
      [],
    ],
    [
      "the phone's back while a back is on its way closes the next layer down",
      ["open dialog", "open list", "list closes", "phone back"],
      ["dialog"],
      [],
    ],
    [
      "forward into a closed layer's entry is taken back",
      ["open dialog", "open list", "list closes", "lands", "browser forward"],
      [],
      ["dialog"],
    ],
    [
      "back past every layer leaves the screen's own entry to the browser",
      ["open dialog", "browser back", "lands", "browser back"],
      ["dialog"],
      [],
    ],
  ])("%s", (_name, steps, closedByBack, open) => {
    const result = run(steps);
    expect(result.closedByBack).toEqual(closedByBack);
    expect(result.open).toEqual(open);
    // One entry per open layer above the screen's own, each telling its depth.
    expect(result.layerEntries).toBe(open.length);
    expect(result.browser.entries.slice(1, result.layerEntries + 1)).toEqual(
      open.map((_, index) => ({ orvaneLayer: true, depth: index + 1 })),
    );
  });
});
