import { Suspense, useState } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { useLayer } from "../../../util/ui";
import { LazyTimePicker } from "./lazy_time_picker";
import type { TimeOfDay } from "./time_of_day";
import { toTimeString } from "./to_time_string";

/** Inputs of a time text. */
export interface TimeViewProps {
  isEditable: boolean;
  time: TimeOfDay;
  onChanged?: (time: TimeOfDay) => void;
  /** What the time is ("from", "to"): read with the time, and heads the picker unless `title` does. */
  label?: string;
  /** What the picker sets ("Start time"): heads it. */
  title?: string;
}

/**
 * The time as "h:m AM"; when editable, a button that opens the standard time picker at `time` and
 * reports the confirmed choice. Dismissing the picker (Cancel, Escape, a tap outside, back) reports nothing.
 */
export const TimeView = observer(function TimeView({ isEditable, time, onChanged, label, title }: TimeViewProps) {
  const [open, setOpen] = useState(false);
  // Back closes the picker alone, not the dialog it was opened from.
  useLayer(open, () => setOpen(false));
  const text = toTimeString(time.hour, time.minute);
  const shown = (
    <Typography variant="displaySmall" component="span" dir="auto">
      {text}
    </Typography>
  );
  if (!isEditable) return shown;
  return (
    <>
      <ButtonBase
        aria-label={label ? `${label} ${text}` : undefined}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={{ borderRadius: "5px", paddingInline: "6px", paddingBlock: "4px" }}
      >
        {shown}
      </ButtonBase>
      {open ? (
        <Suspense fallback={null}>
          <LazyTimePicker
            time={time}
            title={title ?? label}
            onAccept={(picked) => onChanged?.(picked)}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
});
