/** A box on screen, in CSS pixels from the viewport's top left corner. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

// How close a menu may come to the screen's edges.
const edgeMargin = 16;

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}

/**
 * Where an overflow menu of `size` opens over its button `anchor`: over the button, its top at the
 * button's top and its end edge at the button's end edge (the right one left to right, the left one
 * right to left), pushed back inside the screen where it would leave it.
 */
export function menuPlace(
  anchor: ScreenBox,
  size: { width: number; height: number },
  screen: { width: number; height: number },
  isRtl: boolean,
): { left: number; top: number } {
  const alignedLeft = isRtl ? anchor.left : anchor.left + anchor.width - size.width;
  return {
    left: clamp(alignedLeft, edgeMargin, Math.max(edgeMargin, screen.width - edgeMargin - size.width)),
    top: clamp(anchor.top, edgeMargin, Math.max(edgeMargin, screen.height - edgeMargin - size.height)),
  };
}

/** Moves an open menu (a fixed box of the top layer) over its button. */
export function placeMenu(menu: HTMLElement, anchor: ScreenBox, isRtl: boolean): void {
  // Layout sizes: the menu's opening transform must not shrink what is measured.
  const size = { width: menu.offsetWidth, height: menu.offsetHeight };
  const root = document.documentElement;
  const { left, top } = menuPlace(anchor, size, { width: root.clientWidth, height: root.clientHeight }, isRtl);
  menu.style.left = `${left}px`;
  menu.style.top = `${top}px`;
}
