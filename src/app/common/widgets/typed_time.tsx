import { useId, useState } from "react";
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import type { Dayjs } from "dayjs";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";
import { localeStore } from "../translation";
import { AppText } from "../translation/later";
import { toArNumber, toWesternNumber } from "../../../util/number_helper";

/** A part of a time that is typed in a box of its own: its range, and how it is read from and set in a time. */
interface TimePart {
  readonly min: number;
  readonly max: number;
  read(time: Dayjs): number;
  write(time: Dayjs, value: number): Dayjs;
}

// Hours on the 12-hour clock: the picker's toolbar keeps the half of the day.
const hourPart: TimePart = {
  min: 1,
  max: 12,
  read: (time) => time.hour() % 12 || 12,
  write: (time, value) => time.hour((value % 12) + (time.hour() >= 12 ? 12 : 0)),
};

const minutePart: TimePart = {
  min: 0,
  max: 59,
  read: (time) => time.minute(),
  write: (time, value) => time.minute(value),
};

interface PartBoxProps {
  part: TimePart;
  label: string;
  time: Dayjs;
  onChange: (time: Dayjs) => void;
  autoFocus?: boolean;
}

/**
 * One part of the time as a box of digits, Western or Arabic-Indic, shown in the interface's digits. A
 * keystroke that cannot lead to a value of the part is refused; a value in range changes the time at once,
 * and a box left empty or half-typed ("0" for an hour) shows the time's value again when it loses the focus.
 */
const PartBox = observer(function PartBox({ part, label, time, onChange, autoFocus }: PartBoxProps) {
  const id = useId();
  // The text being typed; null while the box shows the time's value.
  const [draft, setDraft] = useState<string | null>(null);
  // In two digits, as in the time the picker shows above the boxes: "07".
  const shown = draft ?? toArNumber(String(part.read(time)).padStart(2, "0"));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Typography component="label" htmlFor={id} variant="bodyMedium">
        {label}
      </Typography>
      <InputBase
        id={id}
        value={shown}
        autoFocus={autoFocus}
        onChange={(event) => {
          const typed = toWesternNumber(event.target.value);
          if (!/^\d{0,2}$/.test(typed) || Number(typed) > part.max) return;
          setDraft(toArNumber(typed));
          if (typed !== "" && Number(typed) >= part.min) onChange(part.write(time, Number(typed)));
        }}
        onBlur={() => setDraft(null)}
        inputProps={{ inputMode: "numeric", autoComplete: "off", style: { textAlign: "center" } }}
        sx={{
          // Two digits wide, so that both boxes fit the picker on a screen 320 px wide.
          width: "4.5rem",
          border: `1px solid ${AppColors.primary}`,
          borderRadius: "5px",
          py: "4px",
          fontSize: "1.5rem",
          // As a focused outlined field does: the light primary alone is too faint to show the focus.
          "&.Mui-focused": { outline: `2px solid ${AppColors.textDark}`, outlineOffset: "-1px" },
        }}
      />
    </Box>
  );
});

/** Inputs of {@link TypedTime}. */
export interface TypedTimeProps {
  time: Dayjs;
  onChange: (time: Dayjs) => void;
}

/**
 * The hour and the minute of a time as two boxes to type in. The hour is the first box to reach and stands
 * on the left in either reading direction, as in the time the picker shows above it.
 */
export const TypedTime = observer(function TypedTime({ time, onChange }: TypedTimeProps) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: localeStore.isRtl ? "row-reverse" : "row",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
        p: "24px",
      }}
    >
      <PartBox part={hourPart} label={AppText.pickerHours} time={time} onChange={onChange} autoFocus />
      <Typography variant="displaySmall" aria-hidden>
        :
      </Typography>
      <PartBox part={minutePart} label={AppText.pickerMinutes} time={time} onChange={onChange} />
    </Box>
  );
});
