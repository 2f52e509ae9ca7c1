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

/**
 * A title over a row of round letter toggles that scrolls sideways when it is wider than its place.
 * The row is a group named by the title, and each toggle is read by its full name: a letter alone
 * ("S", "T") tells no day apart.
 */
export function LabelledToggles({ title, letters, names, selected, onTap }: LabelledTogglesProps) {
  const titleId = useId();
  return (
    <>
      <Typography id={titleId} variant="headlineMedium">
        {title}
      </Typography>
      <Box role="group" aria-labelledby={titleId} sx={{ overflowX: "auto", maxWidth: "100%" }}>
        <MultiToggleView
          labels={[...letters]}
          names={names}
          selected={selected}
          isEditable={onTap !== undefined}
          onTap={onTap ?? (() => {})}
        />
      </Box>
    </>
  );
}
