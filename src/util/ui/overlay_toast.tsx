import type { ComponentType } from "react";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { FullCol, FullRow } from "./flex";
import { textSize } from "./text_size";
import { UiKit } from "./ui_kit";

/** What a toast shows. */
export interface OverlayToastProps {
  text: string;
  /** Colour of the icon and the text. */
  color: string;
  icon: ComponentType<SvgIconProps>;
}

/** A white card with an icon and a short message, centred on the screen; taps pass through it. */
export function OverlayToast({ text, color, icon: Icon }: OverlayToastProps) {
  return (
    <Box sx={{ position: "absolute", inset: 0, px: "30px", py: "40px", display: "flex", flexDirection: "column" }}>
      <FullCol config="1* auto 1*">
        <Box />
        <Paper
          elevation={5}
          sx={{
            bgcolor: UiKit.look.surface,
            borderRadius: "10px",
            transition: "border-radius 200ms, box-shadow 200ms",
            // A toast only tells: taps on it reach the controls it lies over (its live region reads it out).
            pointerEvents: "none",
            // As wide as the margins allow, like the message row inside it.
            alignSelf: "stretch",
          }}
        >
          <FullRow config="auto 1*">
            <Icon aria-hidden sx={{ fontSize: 35, color, m: "15px", display: "block" }} />
            <Typography
              sx={{
                fontSize: textSize(16),
                color,
                textAlign: "start",
                mt: "10px",
                mb: "10px",
                marginInlineStart: 0,
                marginInlineEnd: "10px",
              }}
            >
              {text}
            </Typography>
          </FullRow>
        </Paper>
        <Box />
      </FullCol>
    </Box>
  );
}
