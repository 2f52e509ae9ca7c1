import { useId } from "react";
import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { toArDecimal, toArNumber } from "../../../../util/number_helper";
import { SectionLabel } from "./section_label";

const labelMargin = { mx: "20px" } as const;

// A major tick at every whole number from 1 to 10 and one minor tick half-way between two of them.
const tickValues = Array.from({ length: 19 }, (_, index) => 1 + index / 2);
const minorTicks = tickValues
  .flatMap((value, index) => (Number.isInteger(value) ? [] : [`& .MuiSlider-mark[data-index="${index}"]`]))
  .join(", ");

/** Slider units (1 to 10) as the controller's fraction (0.1 to 1.0), without binary noise. */
function toFraction(value: number): number {
  return Math.round(value * 100) / 1000;
}

/** The value as heard, out of the top of the scale: "7 of 10", "7.5 of 10". */
function spokenValue(shown: number): string {
  const tenths = shown.toFixed(1);
  const value = tenths.endsWith(".0") ? toArNumber(tenths.slice(0, -2)) : toArDecimal(tenths);
  return AppText.valueOfMax.replace("@value", () => value).replace("@max", () => toArNumber("10"));
}

/** Props of {@link TenthsSlider}. */
export interface TenthsSliderProps {
  /** The controller's value, a fraction from 0.1 to 1.0. */
  value: number;
  /** Drawn above the slider and read as its name. */
  label: string;
  /** Absent: the slider is disabled. */
  onChange?: (fraction: number) => void;
  /** The fraction where a drag (or a key press) ended. */
  onChangeCommitted?: (fraction: number) => void;
}

/**
 * A label over a slider from 1 to 10 for a fraction from 0.1 to 1.0: ticks at the halves, labels at
 * whole numbers, a practically continuous thumb with its value shown while it is held.
 */
export const TenthsSlider = observer(function TenthsSlider({
  value,
  label,
  onChange,
  onChangeCommitted,
}: TenthsSliderProps) {
  const labelId = useId();
  const enabled = onChange !== undefined;
  // Labels are made on every draw, so that they follow the interface's digits.
  const marks = tickValues.map((tick) =>
    Number.isInteger(tick) ? { value: tick, label: toArNumber(String(tick)) } : { value: tick },
  );
  return (
    <>
      <SectionLabel id={labelId} sx={labelMargin}>
        {label}
      </SectionLabel>
      {/* Room at both ends for the thumb and the end labels. */}
      <Box sx={{ px: "12px" }}>
        <Slider
          value={value * 10}
          min={1}
          max={10}
          // Fine enough to move smoothly, coarse enough for the arrow keys; Shift moves a whole number.
          step={0.1}
          shiftStep={1}
          marks={marks}
          disabled={!enabled}
          valueLabelDisplay="auto"
          // The bubble and the spoken value in the interface's digits; aria-valuenow stays a plain number.
          valueLabelFormat={(shown) => toArDecimal(shown.toFixed(1))}
          aria-labelledby={labelId}
          getAriaValueText={spokenValue}
          onChange={enabled ? (_, shown) => onChange(toFraction(shown)) : undefined}
          onChangeCommitted={enabled ? (_, shown) => onChangeCommitted?.(toFraction(shown)) : undefined}
          sx={{
            color: AppColors.accent,
            "& .MuiSlider-rail": { bgcolor: AppColors.accentLight, opacity: 1 },
            "& .MuiSlider-mark": { height: 6, width: 2, bgcolor: AppColors.white, opacity: 0.9 },
            [minorTicks]: { height: 3 },
            "&.Mui-disabled": { color: AppColors.hint },
          }}
        />
      </Box>
    </>
  );
});
