import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from "react";
import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import { whenIdle } from "../when_idle";

// Typed by MUI as the render function it wraps; at run time it is the forwarding component.
const TouchRipple = TouchRippleRender as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

// Out of sight and out of reach: a one-pixel box that nothing can tap.
const unseen: CSSProperties = {
  position: "fixed",
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: "hidden",
  opacity: 0,
  pointerEvents: "none",
};

/**
 * Draws one ripple, unseen, while the page is idle after start, then goes away. MUI adds a ripple's
 * style rules, its keyframes among them, the first time one is drawn, and a new keyframes rule makes
 * the browser restyle every element of the page: done here, that cost leaves the user's first tap.
 */
export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [isDone, setDone] = useState(false);
  useEffect(() => {
    let stopping: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = whenIdle(() =>
      // The ripple calls back from its own effect, which forgets a callback handed over meanwhile:
      // the stop waits for the next turn.
      ripple.current?.start(undefined, { center: true }, () => {
        stopping = setTimeout(() => ripple.current?.stop(undefined, () => setDone(true)));
      }),
    );
    return () => {
      cancelIdle();
      clearTimeout(stopping);
    };
  }, []);
  if (isDone) return null;
  return (
    <span aria-hidden style={unseen}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
