import type { ReactNode } from "react";
import Typography from "@mui/material/Typography";
import type { SxProps, Theme } from "@mui/material/styles";

/** Props of {@link SectionLabel}. */
export interface SectionLabelProps {
  children: ReactNode;
  /** Lets the control under the label take the label as its name. */
  id?: string;
  sx?: SxProps<Theme>;
}

/** A label above a control, in the medium headline style. */
export function SectionLabel({ children, id, sx }: SectionLabelProps) {
  return (
    <Typography variant="headlineMedium" id={id} sx={sx}>
      {children}
    </Typography>
  );
}
