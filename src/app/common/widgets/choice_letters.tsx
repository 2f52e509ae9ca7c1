import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { textSize } from "../../../util/ui";
import { AppColors } from "../themes";

/** Inputs of a read-only row of chosen letters. */
export interface ChoiceLettersProps {
  title: string;
  /** One letter per choice, as one text ("SSMTWTF"). */
  letters: string;
  /** Entry i tells whether choice i is taken; missing entries count as not taken. */
  selected: readonly boolean[];
  /** What screen readers hear for the whole row ("Every day but Friday"). */
  summary: string;
}

// Out of sight, still read.
const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: 0,
  border: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/**
 * A title over small letters that show which choices are taken: a taken one in a tinted, bold chip, the
 * others plain. Unlike the editable round toggles they have no border and take no focus or taps, and a
 * screen reader hears the row as one phrase instead of a letter at a time.
 */
export const ChoiceLetters = observer(function ChoiceLetters({
  title,
  letters,
  selected,
  summary,
}: ChoiceLettersProps) {
  const colors = AppColors.current;
  return (
    <>
      <Typography variant="headlineMedium">{title}</Typography>
      <Box sx={{ position: "relative", display: "flex", flexWrap: "wrap", gap: "4px", my: "5px" }}>
        {[...letters].map((letter, index) => {
          const on = selected[index] === true;
          return (
            <Box
              key={index}
              component="span"
              aria-hidden
              sx={{
                minWidth: 24,
                height: 24,
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
                borderRadius: "6px",
                fontSize: textSize(14),
                fontWeight: on ? 700 : 400,
                color: colors.textDark,
                backgroundColor: on ? alpha(colors.accent, 0.28) : "transparent",
              }}
            >
              {letter}
            </Box>
          );
        })}
        <Box component="span" sx={visuallyHidden}>
          {summary}
        </Box>
      </Box>
    </>
  );
});
