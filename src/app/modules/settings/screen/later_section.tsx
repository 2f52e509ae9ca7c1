import { lazy, startTransition, Suspense, useEffect, useRef, useState, type RefObject } from "react";
import { afterNextPaint } from "../../../../util/after_next_paint";
import { whenIdle } from "../../../../util/when_idle";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";
import type { LaterSectionName } from "./later_section_name";

/** Fetches the code of the four later pages (their lists, menus, drop-downs and sliders), once. */
export const loadLaterSections = () => import("./later_sections");

const LaterSections = lazy(loadLaterSections);

// The pages are drawn one at a time, each once the one before it is on screen and the page is idle, so
// that no task draws them all and a tap waits for one page's drawing at most.
const waiting: (() => void)[] = [];
let isDrawing = false;

function drawNext() {
  const draw = waiting.shift();
  isDrawing = draw !== undefined;
  draw?.();
}

/**
 * Queues a page's drawing; gives back a function that takes it out of the queue, or hands the turn on when
 * its page goes before it is on screen.
 */
function takeTurn(draw: () => void, isOnScreen: () => boolean): () => void {
  let hasStarted = false;
  const start = () => {
    hasStarted = true;
    draw();
  };
  waiting.push(start);
  if (!isDrawing) drawNext();
  return () => {
    const place = waiting.indexOf(start);
    if (place >= 0) waiting.splice(place, 1);
    else if (hasStarted && !isOnScreen()) drawNext();
  };
}

/** Hands the turn on once its page is on screen. */
function TurnDone({ isDoneRef }: { isDoneRef: RefObject<boolean> }) {
  useEffect(() => {
    if (isDoneRef.current) return;
    isDoneRef.current = true;
    afterNextPaint(() => whenIdle(drawNext, 300));
  }, [isDoneRef]);
  return null;
}

/** Props of {@link LaterSection}. */
export interface LaterSectionProps {
  controller: SettingsController;
  section: LaterSectionName;
}

/**
 * A section page that is drawn right after the first screen, in an interruptible render of its own, so
 * that the phone page shows without waiting for the others and a swipe still finds every page. Until then its
 * place in the strip stays empty at the page's full size.
 */
export function LaterSection({ controller, section }: LaterSectionProps) {
  const isDue = useAfterFirstScreen();
  const [hasTurn, setTurn] = useState(false);
  const isDoneRef = useRef(false);
  useEffect(
    () =>
      isDue
        ? takeTurn(
            () => startTransition(() => setTurn(true)),
            () => isDoneRef.current,
          )
        : undefined,
    [isDue],
  );
  if (!hasTurn) return null;
  return (
    <Suspense fallback={null}>
      <LaterSections controller={controller} section={section} />
      <TurnDone isDoneRef={isDoneRef} />
    </Suspense>
  );
}
