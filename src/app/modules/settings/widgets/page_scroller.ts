/** Duration of a programmatic move between pages. */
export const pageMoveMilliseconds = 600;

// A drag across this share of a page's width is a deliberate move to the next page.
const dragCommitFraction = 0.2;
// How long a swipe's scroll may run on after the finger or the wheel last moved it.
const gestureScrollMilliseconds = 1000;
// A mouse press that travels less than this is a click, not a drag.
const dragSlopPixels = 6;
// Where the page drag never starts: these controls have gestures of their own.
const ownGestures = "input, textarea, [contenteditable='true'], .MuiSlider-root";

/** The ease-in-out curve of the page move. */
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
 * Drives a horizontal scroll-snap container of full-width pages: tells which page a swipe ends on, moves
 * to a page over {@link pageMoveMilliseconds}, and lets a mouse drag the pages as a finger would.
 * The container always scrolls left to right; for right-to-left reading its pages stand in reverse order
 * (`isMirrored`), so that offsets stay positive whatever the language.
 */
export class PageScroller {
  private _index = 0;
  private _frame: number | null = null;
  private _target: number | null = null;
  private _drag: MouseDrag | null = null;
  // When a finger or a wheel last moved the pages; a scroll that ends long after (a focused control
  // brought into view, say) is not the user's choice of page.
  private _lastGesture = -Infinity;
  private _swallowClick = false;
  private readonly _pageCount: number;
  private readonly _isMirrored: () => boolean;
  private readonly _onSettled: (index: number) => void;
  private readonly _element: HTMLElement;
  private readonly _listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ["scrollend", () => this._handleScrollEnd()],
    ["touchstart", () => this._markGesture(), { passive: true }],
    ["touchmove", () => this._markGesture(), { passive: true }],
    ["touchend", () => this._markGesture(), { passive: true }],
    ["wheel", () => this._markGesture(), { passive: true }],
    ["pointerdown", (event) => this._handlePointerDown(event as PointerEvent)],
    ["pointermove", (event) => this._handlePointerMove(event as PointerEvent)],
    ["pointerup", (event) => this._handlePointerUp(event as PointerEvent)],
    ["pointercancel", (event) => this._handlePointerUp(event as PointerEvent)],
    ["click", (event) => this._handleClick(event), { capture: true }],
  ];

  constructor(element: HTMLElement, pageCount: number, isMirrored: () => boolean, onSettled: (index: number) => void) {
    this._element = element;
    this._pageCount = pageCount;
    this._isMirrored = isMirrored;
    this._onSettled = onSettled;
    for (const [type, listener, options] of this._listeners) element.addEventListener(type, listener, options);
  }

  /** Removes every listener and stops a running move. */
  dispose(): void {
    this._stopMove();
    for (const [type, listener, options] of this._listeners) this._element.removeEventListener(type, listener, options);
  }

  /** Shows a page at once, without a move. */
  jumpTo(index: number): void {
    this._stopMove();
    this._index = index;
    this._element.scrollLeft = this._leftOf(index);
  }

  /** Moves to a page over the page-move duration; a move to where a running move goes changes nothing. */
  moveTo(index: number): void {
    if (this._target === index) return;
    this._stopMove();
    this._index = index;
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

  /** Where a page stands from the left; the same mapping turns a place back into a page. */
  private _place(index: number): number {
    return this._isMirrored() ? this._pageCount - 1 - index : index;
  }

  private _leftOf(index: number): number {
    return this._place(index) * this._pageWidth;
  }

  private _pageAt(left: number): number {
    return this._place(this._clamp(Math.round(left / this._pageWidth)));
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

  private _handleScrollEnd(): void {
    if (this._target !== null || this._drag?.moving) return;
    const shown = this._pageAt(this._element.scrollLeft);
    if (performance.now() - this._lastGesture < gestureScrollMilliseconds) {
      this._index = shown;
      this._onSettled(shown);
    } else if (shown !== this._index || Math.abs(this._element.scrollLeft - this._leftOf(shown)) >= 1) {
      this.jumpTo(this._index);
    }
  }

  private _markGesture(): void {
    this._lastGesture = performance.now();
  }

  private _handlePointerDown(event: PointerEvent): void {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest(ownGestures)) return;
    // Only a running move is stopped: a style write on every press would restyle the strip for nothing.
    if (this._frame !== null) this._stopMove();
    this._drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: this._element.scrollLeft,
      moving: false,
    };
  }

  private _handlePointerMove(event: PointerEvent): void {
    const drag = this._drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    // The button came up where the pages did not hear it (over a menu that the press opened, say).
    if ((event.buttons & 1) === 0) {
      this._handlePointerUp(event);
      return;
    }
    const distance = event.clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(distance) < dragSlopPixels) return;
      drag.moving = true;
      this._element.setPointerCapture(drag.pointerId);
      this._element.style.scrollSnapType = "none";
      this._element.style.userSelect = "none";
    }
    this._element.scrollLeft = drag.startLeft - distance;
  }

  private _handlePointerUp(event: PointerEvent): void {
    const drag = this._drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this._drag = null;
    if (!drag.moving) return;
    this._element.style.userSelect = "";
    this._swallowClick = true;
    setTimeout(() => (this._swallowClick = false));
    const width = this._pageWidth;
    // Dragging to the left shows the page to the right, and the other way round.
    const moved = -(event.clientX - drag.startX) / width;
    const step = Math.abs(moved) < dragCommitFraction ? 0 : Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)));
    const index = this._pageAt(drag.startLeft + step * width);
    this.moveTo(index);
    this._onSettled(index);
  }

  // The click that ends a drag is not a tap on whatever lies under the pointer.
  private _handleClick(event: Event): void {
    if (!this._swallowClick) return;
    event.stopPropagation();
    event.preventDefault();
  }
}
