import { lazy, Suspense } from "react";
import type { PrayerRefinementsEditorProps } from "./prayer_refinements_editor";

const LazyEditor = lazy(() =>
  import("./prayer_refinements_editor").then((views) => ({ default: views.PrayerRefinementsEditor })),
);

/** The prayer refinements' controls, fetched on demand: the first screen does not show them. */
export function PrayerRefinementsControls(props: PrayerRefinementsEditorProps) {
  return (
    <Suspense fallback={null}>
      <LazyEditor {...props} />
    </Suspense>
  );
}
