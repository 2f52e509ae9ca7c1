import { useId } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { MultiToggleView } from "./multi_toggle_view";

/** Inputs of a titled row of letter toggles. */
export interface LabelledTogglesProps {
  title: string;
  /** One letter per toggle, as one text ("SSMTWTF"). */
  letters: string;
  /** The full name of each toggle ("Saturday" for its "S"), for screen readers. */
  names: readonly string[];
  selected: readonly boolean[];
  /** Reports a tapped toggle; without it the toggles only show their state. */
  onTap?: (index: number) => void;
}

/** The width `MultiToggleView` takes for a line of `circles`: 35-wide circles, 5-wide gaps and its 5-wide margins. */
function lineWidth(circles: number): number {
  return circles * 35 + (circles - 1) * 5 + 10;
}

/**
 * A title over a row of round letter toggles. The row is a group named by the title, and each toggle
 * is read by its full name: a letter alone ("S", "T") tells no day apart. Where the whole row does not
 * fit, it breaks into two even lines (four and three days), never leaving one circle alone below.
 */
export function LabelledToggles({ title, letters, names, selected, onTap }: LabelledTogglesProps) {
  const titleId = useId();
  const labels = [...letters];
  return (
    <>
      <Typography id={titleId} variant="headlineMedium">
        {title}
      </Typography>
      {/* The row's own margin (room for the focus ring) reaches into the padding around it, so the circles
          line up with the title and seven of them fit on one line of a 320-wide screen. */}
      <Box
        role="group"
        aria-labelledby={titleId}
        sx={{ overflowX: "auto", marginInline: "-5px", width: "calc(100% + 10px)", containerType: "inline-size" }}
      >
        <Box
          sx={{
            [`@container (width < ${lineWidth(labels.length)}px)`]: {
              // A pixel to spare, so that rounding never pushes the last circle of a line down.
              maxWidth: lineWidth(Math.ceil(labels.length / 2)) + 1,
            },
          }}
        >
          <MultiToggleView
            labels={labels}
            names={names}
            selected={selected}
            isEditable={onTap !== undefined}
            onTap={onTap ?? (() => {})}
          />
        </Box>
      </Box>
    </>
  );
}
