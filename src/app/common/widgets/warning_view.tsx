import type { ReactNode } from "react";
import Warning from "@mui/icons-material/Warning";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";

/** Deep red of the warning band. */
const warningBackground = "#B71C1C";
// White stands out on the deep red in either colour scheme (7.1:1).
const warningText = "#FFFFFF";

/**
 * A deep-red warning band, a button when it has `onTap` and a plain status line without, which may end
 * in an `action` of its own (a button, so only without `onTap`); when hidden it renders nothing and
 * takes no room.
 */
export const WarningView = observer(function WarningView({
  text,
  onTap,
  isVisible,
  action,
}: {
  text: string;
  onTap?: () => void;
  isVisible: boolean;
  action?: ReactNode;
}) {
  if (!isVisible) return null;
  const band = onTap ? { component: ButtonBase, onClick: onTap } : { component: Box, role: "status" };
  return (
    <Box
      {...band}
      sx={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        width: "100%",
        minHeight: 56,
        gap: "16px",
        paddingInline: "16px",
        paddingBlock: "8px",
        justifyContent: "flex-start",
        textAlign: "start",
        backgroundColor: warningBackground,
        color: warningText,
      }}
    >
      <Warning aria-hidden sx={{ color: warningText, flexShrink: 0 }} />
      {/* The text takes the row; on a narrow screen the action wraps below it, at the end. */}
      <Typography variant="bodyLarge" component="span" sx={{ color: warningText, flex: "1 1 200px", minWidth: 0 }}>
        {text}
      </Typography>
      {action === undefined ? null : <Box sx={{ marginInlineStart: "auto" }}>{action}</Box>}
    </Box>
  );
});
