import { useId } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { textSize } from "./text_size";
import { UiKit } from "./ui_kit";

/** What the progress overlay says. */
export interface OverlayProgressProps {
  text: string;
}

const spinnerSize = 36;
// MUI measures the stroke in a 44-unit view box; this gives a stroke 3 pixels wide.
const spinnerThickness = (3 * 44) / spinnerSize;

/** Blurs and dims the whole screen, takes its taps, and shows a spinner with `text` in a round card. */
export function OverlayProgress({ text }: OverlayProgressProps) {
  const textId = useId();
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backdropFilter: "blur(3px)",
        bgcolor: "rgba(0, 0, 0, 0.6)",
        pointerEvents: "auto",
      }}
    >
      <Paper
        elevation={2}
        sx={{
          bgcolor: UiKit.look.surface,
          borderRadius: "50px",
          p: "15px",
          display: "inline-flex",
          alignItems: "center",
          transition: "border-radius 200ms, box-shadow 200ms",
        }}
      >
        <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-labelledby={textId} />
        <Box sx={{ width: "15px" }} />
        <Typography id={textId} sx={{ fontSize: textSize(17) }}>
          {text}
        </Typography>
        <Box sx={{ width: "20px" }} />
      </Paper>
    </Box>
  );
}
