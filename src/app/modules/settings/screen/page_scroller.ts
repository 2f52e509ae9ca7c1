// A drag across this share of a page's width is a deliberate move to the next page.
const dragCommitFraction = 0.2;
// How long a swipe's scroll may run on after the finger or the wheel last moved it.
const gestureScrollMilliseconds = 1000;
// A mouse press that travels less than this is a click, not a drag.
const dragSlopPixels = 6;
// Where the page drag never starts: these controls have gestures of their own.
const ownGestures = "input, textarea, [contenteditable='true'], .MuiSlider-root";

interface MouseDrag {
  pointerId: number;
  startX: number;
  startLeft: number;
  moving: boolean;
}

/**
 * Drives a horizontal scroll-snap container of full-width pages: tells which page a swipe ends on, has the
 * browser scroll smoothly to a chosen page (off the main thread, no script per frame), and lets a mouse
 * drag the pages as a finger would.
 * The container always scrolls left to right; for right-to-left reading its pages stand in reverse order
 * (`isMirrored`), so that offsets stay positive whatever the language.
 */
export class PageScroller {
  private _index = 0;
  // The page a smooth move is under way to, until the scroll ends.
  private _target: number | null = null;
  private _moveStart = -Infinity;
  // The frame a requested move starts at, until it has started.
  private _moveFrame = 0;
  // Snapping is paused while a mouse drags the pages, and until the move that ends the drag is over.
  private _snapPaused = false;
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

  /**
   * Takes `index` as the page shown at start, in a strip that has not scrolled yet; `isInView` when the
   * browser has already brought it into view. Reads no layout unless the strip has to move.
   */
  startAt(index: number, isInView: boolean): void {
    this._index = index;
    if (!isInView && this._place(index) !== 0) this.jumpTo(index);
  }

  /** Shows a page at once, without a move. */
  jumpTo(index: number): void {
    this._stopMove();
    this._index = index;
    this._element.scrollLeft = this._leftOf(index);
  }

  /**
   * Scrolls smoothly to a page, from the next frame on; a move to where a running move goes changes
   * nothing.
   */
  moveTo(index: number): void {
    if (this._target === index) return;
    this._index = index;
    this._target = index;
    this._moveStart = performance.now();
    // The move reads the strip's width and place. Read in the tap's own handler, that would have the
    // browser lay the page out before the tap's changes are drawn, and again after; at the next frame it
    // is the layout that frame makes anyway.
    cancelAnimationFrame(this._moveFrame);
    this._moveFrame = requestAnimationFrame(() => this._startMove());
  }

  private _startMove(): void {
    this._moveFrame = 0;
    if (this._target === null) return;
    const to = this._leftOf(this._target);
    if (Math.abs(to - this._element.scrollLeft) < 1) {
      this._stopMove();
      return;
    }
    // The browser runs the move on its own, to a place that is a snap position, and ends it with scrollend.
    this._element.scrollTo({ left: to, behavior: "smooth" });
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
    this._target = null;
    cancelAnimationFrame(this._moveFrame);
    this._moveFrame = 0;
    if (!this._snapPaused) return;
    this._snapPaused = false;
    this._element.style.scrollSnapType = "";
  }

  private _handleScrollEnd(): void {
    if (this._drag?.moving) return;
    if (this._target !== null) {
      const target = this._leftOf(this._target);
      // A finger that caught the pages during a move chooses where they end, as any swipe does.
      const caught = this._lastGesture > this._moveStart;
      if (!caught && Math.abs(this._element.scrollLeft - target) >= 1) {
        // Cut short by a scroll of its own (an earlier write ending): the move goes on to its page.
        this._element.scrollTo({ left: target, behavior: "smooth" });
        return;
      }
      this._stopMove();
      if (!caught) return;
    }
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
    // Where the pages stand is read once the press turns into a drag: read here, it would have every click
    // in the pages lay the page out first.
    this._drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: 0, moving: false };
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
      drag.startLeft = this._element.scrollLeft;
      // The drag takes over from a running move; snapping would pull every place it passes back to a page.
      this._target = null;
      this._snapPaused = true;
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
