import { startTransition, useEffect, useState } from "react";
import { whenIdle } from "../../../../util/when_idle";

// Due no later than this after the first screen, even on a page that never goes idle.
const dueWithinMilliseconds = 300;

/**
 * False in the first screen's render, true once the page is first idle after it: a part the first screen
 * does not show draws then, in an interruptible render, and the start pays neither its render nor its
 * style rules.
 */
export function useAfterFirstScreen(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setDue(true)), dueWithinMilliseconds), []);
  return isDue;
}
