import Warning from "@mui/icons-material/Warning";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";

/** Deep red of the warning band. */
const warningBackground = "#B71C1C";

/**
 * A deep-red warning band, a button when it has `onTap` and a plain status line without; when hidden it
 * renders nothing and takes no room.
 */
export const WarningView = observer(function WarningView({
  text,
  onTap,
  isVisible,
}: {
  text: string;
  onTap?: () => void;
  isVisible: boolean;
}) {
  if (!isVisible) return null;
  const white = AppColors.current.white;
  const band = onTap ? { component: ButtonBase, onClick: onTap } : { component: Box, role: "status" };
  return (
    <Box
      {...band}
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 56,
        gap: "16px",
        paddingInline: "16px",
        paddingBlock: "8px",
        justifyContent: "flex-start",
        textAlign: "start",
        backgroundColor: warningBackground,
        color: white,
      }}
    >
      <Warning aria-hidden sx={{ color: white, flexShrink: 0 }} />
      <Typography variant="bodyLarge" component="span" sx={{ color: white }}>
        {text}
      </Typography>
    </Box>
  );
});
