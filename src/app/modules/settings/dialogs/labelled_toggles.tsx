import { useId } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { MultiToggleView } from "../../../common/widgets";

/** Inputs of a titled row of letter toggles. */
export interface LabelledTogglesProps {
  title: string;
  /** One letter per toggle, as one text ("SSMTWTF"). */
  letters: string;
  /** The full name of each toggle, for screen readers. */
  names: readonly string[];
  selected: readonly boolean[];
  onTap: (index: number) => void;
}

/** A title over a row of round letter toggles that scrolls sideways when it is wider than the dialog. */
export function LabelledToggles({ title, letters, names, selected, onTap }: LabelledTogglesProps) {
  const titleId = useId();
  return (
    <>
      <Typography id={titleId} variant="headlineMedium">
        {title}
      </Typography>
      <Box role="group" aria-labelledby={titleId} sx={{ overflowX: "auto", maxWidth: "100%" }}>
        <MultiToggleView labels={[...letters]} names={names} selected={selected} isEditable onTap={onTap} />
      </Box>
    </>
  );
}
