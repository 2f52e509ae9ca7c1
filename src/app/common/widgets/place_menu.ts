/** A box on screen, in CSS pixels from the viewport's top left corner. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A menu's place over its button, told without the menu's size: its top, its end edge (the side it is
 * fixed by, and the distance from that side of the screen), and the room it has before it would leave the
 * screen across and below. A menu larger than its room is moved back by the difference.
 */
export interface MenuPlace {
  top: number;
  side: "left" | "right";
  inset: number;
  roomAcross: number;
  roomBelow: number;
}

// How close a menu may come to the screen's edges.
const edgeMargin = 16;

/**
 * Where an overflow menu opens over its button `anchor`: its top at the button's top and its end edge at
 * the button's end edge (the right one left to right, the left one right to left), inside the screen's
 * margins.
 */
export function menuPlace(anchor: ScreenBox, screen: { width: number; height: number }, isRtl: boolean): MenuPlace {
  const top = Math.max(edgeMargin, anchor.top);
  const roomBelow = screen.height - edgeMargin - top;
  if (isRtl) {
    const left = Math.max(edgeMargin, anchor.left);
    return { top, side: "left", inset: left, roomAcross: screen.width - edgeMargin - left, roomBelow };
  }
  const right = Math.min(screen.width - edgeMargin, anchor.left + anchor.width);
  return { top, side: "right", inset: screen.width - right, roomAcross: right - edgeMargin, roomBelow };
}

/**
 * Moves a menu (a fixed box of the top layer) over its button before it is shown. Nothing of the menu is
 * measured: a translate in percent of its own size moves it back inside the screen, so placing it lays
 * nothing out.
 */
export function placeMenu(menu: HTMLElement, anchor: ScreenBox, isRtl: boolean): void {
  const root = document.documentElement;
  const place = menuPlace(anchor, { width: root.clientWidth, height: root.clientHeight }, isRtl);
  const across =
    place.side === "right"
      ? `max(0px, calc(100% - ${place.roomAcross}px))`
      : `min(0px, calc(${place.roomAcross}px - 100%))`;
  menu.style.top = `${place.top}px`;
  menu.style.left = place.side === "left" ? `${place.inset}px` : "auto";
  menu.style.right = place.side === "right" ? `${place.inset}px` : "auto";
  menu.style.translate = `${across} min(0px, calc(${place.roomBelow}px - 100%))`;
}
