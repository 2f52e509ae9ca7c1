import { useEffect, useState } from "react";

// What the Tab key stops at.
const tabStops =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether `element` holds nothing the Tab key stops at, followed as its content changes; false until
 * the element is known.
 */
export function useHoldsNoControl(element: HTMLElement | null): boolean {
  const [holdsNone, setHoldsNone] = useState(false);
  useEffect(() => {
    if (element === null) return;
    // The element's own tab index is not its content's.
    // Nothing inside a hidden element is a stop (a list page keeps its undo offer drawn ahead, hidden).
    const check = () =>
      setHoldsNone([...element.querySelectorAll(tabStops)].every((stop) => stop.closest("[hidden]") !== null));
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributeFilter: ["disabled", "tabindex", "href", "hidden"],
    });
    return () => observer.disconnect();
  }, [element]);
  return holdsNone;
}
