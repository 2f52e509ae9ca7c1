// The page's popover calls as far as the views use them, for the test DOM, which has none: a popover is
// hidden until shown and tells of each change with a "toggle" event, as in a browser.
const openMark = "data-test-popover-open";

function toggleEvent(newState: "open" | "closed"): Event {
  return Object.assign(new Event("toggle"), { newState, oldState: newState === "open" ? "closed" : "open" });
}

if (typeof HTMLElement !== "undefined" && !("showPopover" in HTMLElement.prototype)) {
  const style = document.createElement("style");
  style.textContent = `[popover]:not([${openMark}]) { display: none; }`;
  document.head.append(style);
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
  const matches = Element.prototype.matches;
  Element.prototype.matches = function (this: Element, selectors: string) {
    return selectors === ":popover-open" ? this.hasAttribute(openMark) : matches.call(this, selectors);
  } as typeof matches;
  Object.assign(HTMLElement.prototype, {
    showPopover(this: HTMLElement) {
      if (this.hasAttribute(openMark)) return;
      this.setAttribute(openMark, "");
      this.dispatchEvent(toggleEvent("open"));
    },
    hidePopover(this: HTMLElement) {
      if (!this.hasAttribute(openMark)) return;
      this.removeAttribute(openMark);
      this.dispatchEvent(toggleEvent("closed"));
    },
  });
}
