import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { DialogButtons, Empty } from "../../../common/widgets";
import { useDialogIds } from "../../../../util/ui";
import type { ConfigDialogController } from "./config_dialog_controller";

/** What a configuration dialog's frame holds. */
export interface ConfigDialogFrameProps {
  /** The dialog's title, drawn above the content; it names the dialog. */
  name: string;
  /** Answers the "OK" and "Cancel" buttons under the content. */
  controller: ConfigDialogController<unknown>;
  children: ReactNode;
}

/**
 * A column as short as its content, 20 in from every edge, that scrolls when the screen is short: the
 * title, the content, then the buttons. Every row starts at the same 20 from the start edge.
 */
export function ConfigDialogFrame({ name, controller, children }: ConfigDialogFrameProps) {
  const ids = useDialogIds();
  return (
    <Box sx={{ overflowY: "auto", maxHeight: "100%" }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", padding: "20px" }}>
        <Typography id={ids?.titleId} variant="displayMedium" component="h2" sx={{ fontWeight: 700, mb: "16px" }}>
          {name}
        </Typography>
        {children}
        <Empty height={20} />
        <DialogButtons onConfirm={() => controller.save()} onCancel={() => controller.cancel()} />
      </Box>
    </Box>
  );
}
