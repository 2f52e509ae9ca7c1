import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { textSize } from "../../../util/ui";
import { AppColors, focusRing } from "../themes";

/** Inputs of a row of round toggles. */
export interface MultiToggleViewProps {
  /** One short label per circle, such as a day's letter. */
  labels: readonly string[];
  /** Entry i tells whether circle i is on; same length as `labels`. */
  selected: readonly boolean[];
  isEditable: boolean;
  onTap: (index: number) => void;
  /** Full names read by screen readers ("Saturday" for "S"); the labels when absent. */
  names?: readonly string[];
}

/**
 * A row of 35-pixel circles, each a toggle button that reports its index when tapped; the row wraps
 * where it does not fit. The view never flips `selected` itself; when not editable the circles only
 * show their state.
 */
export const MultiToggleView = observer(function MultiToggleView({
  labels,
  selected,
  isEditable,
  onTap,
  names,
}: MultiToggleViewProps) {
  const colors = AppColors.current;
  const circles = labels.map((label, index) => {
    const on = selected[index] === true;
    return (
      <ButtonBase
        key={`circle-${index}`}
        aria-pressed={on}
        aria-label={names?.[index] ?? label}
        disabled={!isEditable}
        onClick={() => onTap(index)}
        sx={{
          width: 35,
          height: 35,
          flexShrink: 0,
          borderRadius: "50%",
          border: `2px solid ${on ? colors.accent : colors.inactive}`,
          // A tint and a heavier letter repeat the state, so it is not told by colour alone.
          backgroundColor: on ? alpha(colors.accent, 0.16) : colors.white,
          color: colors.textDark,
          fontSize: textSize(14),
          fontWeight: on ? 700 : 400,
          fontFamily: "inherit",
          "&.Mui-disabled": { color: colors.textDark },
          "&.Mui-focusVisible": focusRing(colors.textDark),
        }}
      >
        <span aria-hidden>{label}</span>
      </ButtonBase>
    );
  });
  // The 5-wide gaps are the row's own, so that on a screen too narrow for the row the circles wrap
  // onto a second line instead of making the screen scroll sideways.
  return (
    <Box
      sx={{
        display: "inline-flex",
        flexWrap: "wrap",
        gap: "5px",
        margin: "5px",
        width: "fit-content",
        maxWidth: "calc(100% - 10px)",
      }}
    >
      {circles}
    </Box>
  );
});
