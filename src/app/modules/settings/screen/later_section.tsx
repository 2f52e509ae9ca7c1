import { lazy, Suspense } from "react";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";
import type { LaterSectionName } from "./later_section_name";

/** Fetches the code of the four later pages (their lists, menus, drop-downs and sliders), once. */
export const loadLaterSections = () => import("./later_sections");

const LaterSections = lazy(loadLaterSections);

/** Props of {@link LaterSection}. */
export interface LaterSectionProps {
  controller: SettingsController;
  section: LaterSectionName;
}

/**
 * A section page that is drawn right after the first screen, in an interruptible render, so that the
 * phone page shows without waiting for the others and a swipe still finds every page. Until then its
 * place in the strip stays empty at the page's full size.
 */
export function LaterSection({ controller, section }: LaterSectionProps) {
  if (!useAfterFirstScreen()) return null;
  return (
    <Suspense fallback={null}>
      <LaterSections controller={controller} section={section} />
    </Suspense>
  );
}
