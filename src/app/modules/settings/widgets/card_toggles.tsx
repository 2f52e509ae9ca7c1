import { useId } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { MultiToggleView } from "../../../common/widgets";

/** Inputs of {@link CardToggles}. */
export interface CardTogglesProps {
  title: string;
  /** One letter per circle, as one translated text ("SSMTWTF", "FSDAMI"). */
  letters: string;
  /** The full name of each circle ("Saturday" for its "S"), for screen readers. */
  names: readonly string[];
  /** The record's list; a record without one shows every circle off. */
  selected: readonly boolean[] | null;
}

/**
 * A card's title over a row of letter circles that only show their state. The row is a group named by
 * the title and each circle is read by its full name: a letter alone ("S", "T") tells no day apart.
 */
export function CardToggles({ title, letters, names, selected }: CardTogglesProps) {
  const titleId = useId();
  return (
    <>
      <Typography id={titleId} variant="headlineMedium">
        {title}
      </Typography>
      <Box role="group" aria-labelledby={titleId}>
        <MultiToggleView
          labels={[...letters]}
          names={names}
          selected={selected ?? []}
          isEditable={false}
          onTap={() => {}}
        />
      </Box>
    </>
  );
}
