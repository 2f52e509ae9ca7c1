import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";

const loadReadinessViews = () => import("./readiness_views");

const LazyCheck = lazy(() => loadReadinessViews().then((views) => ({ default: views.ReadinessCheck })));
const LazyMark = lazy(() => loadReadinessViews().then((views) => ({ default: views.ReadinessMark })));

/** Props of the readiness check's fronts. */
export interface ReadinessProps {
  controller: SettingsController;
}

/**
 * The readiness check on top of the phone page, drawn once the first screen is up, in an interruptible
 * render: the start pays neither its code nor its render, and the host's answers it shows come later anyway.
 */
export function ReadinessCheckLater({ controller }: ReadinessProps) {
  if (!useAfterFirstScreen()) return null;
  return (
    <Suspense fallback={null}>
      <LazyCheck controller={controller} />
    </Suspense>
  );
}

/**
 * The title bar's mark of the readiness check, drawn once the first screen is up and left out while the
 * screen loads: the loading screen stays the page's own first frame, which has no mark.
 */
export const ReadinessMarkLater = observer(function ReadinessMarkLater({ controller }: ReadinessProps) {
  const isDue = useAfterFirstScreen();
  if (!isDue || controller.isLoading) return null;
  return (
    <Suspense fallback={null}>
      <LazyMark controller={controller} />
    </Suspense>
  );
});
