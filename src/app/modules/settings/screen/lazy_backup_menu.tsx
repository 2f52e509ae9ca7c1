import { lazy, Suspense } from "react";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";

// The first screen pays neither the menu's code nor export and import, which load on first use.
const LazyBackupMenu = lazy(() => import("../backup/backup_menu").then((menu) => ({ default: menu.BackupMenu })));

/** The title bar's backup menu, drawn once the first screen is up. */
export function BackupMenuLater({ controller }: { controller: SettingsController }) {
  if (!useAfterFirstScreen()) return null;
  return (
    <Suspense fallback={null}>
      <LazyBackupMenu controller={controller} />
    </Suspense>
  );
}
