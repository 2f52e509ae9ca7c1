import { runInAction } from "mobx";
import type { SettingsController } from "../settings_controller";
import { SectionIds } from "./section_ids";

// How long the control may take to be drawn and its page to move into place: the later pages are drawn
// after the first screen, and the move to a page runs for a moment.
const waitMilliseconds = 2000;

/** Finds a control in a section page. */
export type ControlFinder = (page: HTMLElement) => HTMLElement | null;

/**
 * Turns to `tab` and, once its page is in place, brings the control `find` finds there into view and moves
 * the focus to it. Nothing is focused when the control does not come within a moment.
 */
export function showControl(controller: SettingsController, tab: number, find: ControlFinder): void {
  runInAction(() => (controller.selectedTab = tab));
  const startedAt = performance.now();
  const attempt = () => {
    const page = document.getElementById(SectionIds.page(tab));
    const control = page && isInPlace(page) ? find(page) : null;
    if (control) {
      control.focus({ preventScroll: true });
      control.scrollIntoView({ block: "center", inline: "nearest" });
    } else if (performance.now() - startedAt < waitMilliseconds) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}

/** Finds the control that is named by a label reading `label` (a switch row's title, a box's label). */
export function controlLabelled(label: string): ControlFinder {
  return (page) =>
    [...page.querySelectorAll<HTMLElement>("[aria-labelledby]")].find((control) =>
      control
        .getAttribute("aria-labelledby")!
        .split(/\s+/)
        .some((id) => document.getElementById(id)?.textContent === label),
    ) ?? null;
}

/** Whether the page is shown and its move into view has ended, so that focusing it scrolls no other page in. */
function isInPlace(page: HTMLElement): boolean {
  if (page.inert) return false;
  const strip = page.parentElement;
  return strip === null || Math.abs(page.getBoundingClientRect().left - strip.getBoundingClientRect().left) < 1;
}
