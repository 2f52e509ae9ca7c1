import type { MouseEvent } from "react";

/**
 * A card's click handler that opens its entry for editing, for a tap on the card itself: taps on its own
 * controls (the menu button), and those that reach it from its menu drawn elsewhere, are theirs.
 */
export function editOnTap(edit: () => void): (event: MouseEvent<HTMLElement>) => void {
  return (event) => {
    const target = event.target;
    if (!(target instanceof Element) || !event.currentTarget.contains(target)) return;
    if (target.closest("button, a, input, [role='menuitem']")) return;
    edit();
  };
}
