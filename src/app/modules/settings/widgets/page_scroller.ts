/** Duration of a programmatic move between pages. */
export const pageMoveMilliseconds = 600;

// Pages this far apart from a drag's start count as a deliberate move to the next page.
const dragCommitFraction = 0.2;
// A mouse press that travels less than this is a click, not a drag.
const dragSlopPixels = 6;
// Where the page drag never starts: these controls have gestures of their own.
const ownGestures = "input, textarea, [contenteditable='true'], .MuiSlider-root";

/** Chromium's ease curve, close enough to the toolkit's default page move. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

interface MouseDrag {
  pointerId: number;
  startX: number;
  startLeft: number;
  moving: boolean;
}

/**
 * Drives a horizontal scroll-snap container of full-width pages: tells which page is shown, moves to a
 * page over {@link pageMoveMilliseconds}, and lets a mouse drag the pages as a finger would.
 */
export class PageScroller {
  private _frame: number | null = null;
  private _target: number | null = null;
  private _drag: MouseDrag | null = null;
  private _swallowClick = false;
  private readonly _pageCount: number;
  private readonly _onSettled: (index: number) => void;
  private readonly _element: HTMLElement;

  constructor(element: HTMLElement, pageCount: number, onSettled: (index: number) => void) {
    this._element = element;
    this._pageCount = pageCount;
    this._onSettled = onSettled;
    element.addEventListener("scrollend", this._handleScrollEnd);
    element.addEventListener("pointerdown", this._handlePointerDown);
    element.addEventListener("pointermove", this._handlePointerMove);
    element.addEventListener("pointerup", this._handlePointerUp);
    element.addEventListener("pointercancel", this._handlePointerUp);
    element.addEventListener("click", this._handleClick, { capture: true });
  }

  /** Removes every listener and stops a running move. */
  dispose(): void {
    this._stopMove();
    const element = this._element;
    element.removeEventListener("scrollend", this._handleScrollEnd);
    element.removeEventListener("pointerdown", this._handlePointerDown);
    element.removeEventListener("pointermove", this._handlePointerMove);
    element.removeEventListener("pointerup", this._handlePointerUp);
    element.removeEventListener("pointercancel", this._handlePointerUp);
    element.removeEventListener("click", this._handleClick, { capture: true });
  }

  /** Shows a page at once, without a move. */
  jumpTo(index: number): void {
    this._stopMove();
    this._element.scrollLeft = this._leftOf(index);
  }

  /** Moves to a page over the page-move duration; a move to where a running move goes changes nothing. */
  moveTo(index: number): void {
    if (this._target === index) return;
    this._stopMove();
    const element = this._element;
    const from = element.scrollLeft;
    const to = this._leftOf(index);
    if (Math.abs(to - from) < 1) return;
    // Snapping would pull every intermediate position back to a page, so it pauses during the move.
    element.style.scrollSnapType = "none";
    this._target = index;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / pageMoveMilliseconds);
      element.scrollLeft = from + (to - from) * easeInOut(progress);
      if (progress < 1) {
        this._frame = requestAnimationFrame(step);
      } else {
        this._stopMove();
      }
    };
    this._frame = requestAnimationFrame(step);
  }

  private get _pageWidth(): number {
    return this._element.clientWidth || 1;
  }

  // Right-to-left containers scroll towards negative offsets in Chromium.
  private get _direction(): number {
    return getComputedStyle(this._element).direction === "rtl" ? -1 : 1;
  }

  private _leftOf(index: number): number {
    return this._direction * index * this._pageWidth;
  }

  private _clamp(index: number): number {
    return Math.max(0, Math.min(this._pageCount - 1, index));
  }

  private _stopMove(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    this._target = null;
    this._element.style.scrollSnapType = "";
  }

  private readonly _handleScrollEnd = () => {
    if (this._target !== null || this._drag?.moving) return;
    this._onSettled(this._clamp(Math.round(Math.abs(this._element.scrollLeft) / this._pageWidth)));
  };

  private readonly _handlePointerDown = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest(ownGestures)) return;
    this._stopMove();
    this._drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: this._element.scrollLeft,
      moving: false,
    };
  };

  private readonly _handlePointerMove = (event: PointerEvent) => {
    const drag = this._drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const distance = event.clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(distance) < dragSlopPixels) return;
      drag.moving = true;
      this._element.setPointerCapture(drag.pointerId);
      this._element.style.scrollSnapType = "none";
      this._element.style.userSelect = "none";
    }
    this._element.scrollLeft = drag.startLeft - distance;
  };

  private readonly _handlePointerUp = (event: PointerEvent) => {
    const drag = this._drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this._drag = null;
    if (!drag.moving) return;
    this._element.style.userSelect = "";
    this._swallowClick = true;
    setTimeout(() => (this._swallowClick = false));
    const width = this._pageWidth;
    const startPage = Math.round(Math.abs(drag.startLeft) / width);
    // Dragging against the reading direction shows the next page.
    const pages = (-(event.clientX - drag.startX) * this._direction) / width;
    const step = Math.abs(pages) < dragCommitFraction ? 0 : Math.sign(pages) * Math.max(1, Math.round(Math.abs(pages)));
    const index = this._clamp(startPage + step);
    this.moveTo(index);
    this._onSettled(index);
  };

  // The click that ends a drag is not a tap on whatever lies under the pointer.
  private readonly _handleClick = (event: MouseEvent) => {
    if (!this._swallowClick) return;
    event.stopPropagation();
    event.preventDefault();
  };
}
