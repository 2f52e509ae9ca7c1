import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import type { SettingsController } from "../settings_controller";
import { UndoSnackbar } from "./undo_snackbar";

/** Props of {@link ListPage}. */
export interface ListPageProps {
  controller: SettingsController;
  /** The list the page shows. */
  list: readonly object[];
  /** The cards, or the explanation of an empty list. */
  children: ReactNode;
}

/** A list page: its content filling the page, and under it the offer to undo the last change to its list. */
export function ListPage({ controller, list, children }: ListPageProps) {
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>{children}</Box>
      <UndoSnackbar controller={controller} list={list} />
    </Box>
  );
}
