import Typography from "@mui/material/Typography";
import { MultiToggleView } from "../../../common/widgets";

/** Inputs of {@link CardToggles}. */
export interface CardTogglesProps {
  title: string;
  /** One letter per circle, as one translated text ("SSMTWTF", "FSDAMI"). */
  letters: string;
  /** The record's list; a record without one shows every circle off. */
  selected: readonly boolean[] | null;
}

/** A card's title over a row of letter circles that only show their state. */
export function CardToggles({ title, letters, selected }: CardTogglesProps) {
  return (
    <>
      <Typography variant="headlineMedium">{title}</Typography>
      <MultiToggleView labels={[...letters]} selected={selected ?? []} isEditable={false} onTap={() => {}} />
    </>
  );
}
