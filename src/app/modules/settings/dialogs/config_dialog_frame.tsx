import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { Empty } from "../../../common/widgets";
import { useDialogIds } from "../../../../util/ui";
import type { ConfigDialogController } from "./config_dialog_controller";
import { DialogButtons } from "./dialog_buttons";

/** What a configuration dialog's frame holds. */
export interface ConfigDialogFrameProps {
  /** The dialog's accessible name; read by screen readers, not drawn. */
  name: string;
  /** Answers the "OK" and "Cancel" buttons under the content. */
  controller: ConfigDialogController<unknown>;
  children: ReactNode;
}

// Kept in the accessibility tree but out of sight: the drawn dialog has no title line.
const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: 0,
  border: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/** A column as short as its content, 20 in from every edge, that scrolls when the screen is short; the buttons end it. */
export function ConfigDialogFrame({ name, controller, children }: ConfigDialogFrameProps) {
  const ids = useDialogIds();
  return (
    <Box sx={{ overflowY: "auto", maxHeight: "100%" }}>
      <Box component="h2" id={ids?.titleId} sx={visuallyHidden}>
        {name}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", padding: "20px" }}>
        {children}
        <Empty height={20} />
        <DialogButtons onConfirm={() => controller.save()} onCancel={() => controller.cancel()} />
      </Box>
    </Box>
  );
}
