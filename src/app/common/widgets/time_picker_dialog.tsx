import { createContext, useContext, useState } from "react";
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import KeyboardIcon from "@mui/icons-material/Keyboard";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import IconButton from "@mui/material/IconButton";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MobileTimePicker } from "@mui/x-date-pickers/MobileTimePicker";
import type { PickersActionBarProps } from "@mui/x-date-pickers/PickersActionBar";
import type { TimeViewRendererProps } from "@mui/x-date-pickers/timeViewRenderers";
import type { TimeClockProps } from "@mui/x-date-pickers/TimeClock";
import type { TimeView } from "@mui/x-date-pickers/models";
import dayjs, { type Dayjs } from "dayjs";
import "dayjs/locale/ar";
import { observer } from "mobx-react-lite";
import { AppColors, focusRing } from "../themes";
import { localeStore } from "../translation";
import { AppText } from "../translation/later";
import { toArNumber } from "../../../util/number_helper";
import type { TimeOfDay } from "./time_of_day";
import { TypedTime } from "./typed_time";

/** The dayjs adapter, writing the picker's numbers in Arabic-Indic digits when the interface is Arabic. */
class AppDateAdapter extends AdapterDayjs {
  constructor(...options: ConstructorParameters<typeof AdapterDayjs>) {
    super(...options);
    const latinFormatByString = this.formatByString;
    this.formatByString = (value: Dayjs, format: string) => toArNumber(latinFormatByString(value, format));
  }

  override formatNumber = (numberToFormat: string): string => toArNumber(numberToFormat);
}

/** The picker is opened by `TimeView`, so it needs no text field of its own. */
function NoField() {
  return null;
}

/** Whether the picker shows boxes to type the time in, instead of the clock face, and how to switch. */
const TypingMode = createContext({ typing: false, setTyping: (_typing: boolean) => {} });

/**
 * In place of the clock face: the hour and the minute to type. Not MUI's own time field: it takes no typed
 * Arabic-Indic digits and cannot read back the ones it writes, and drawn inside the open picker it takes the
 * place of the picker's own field.
 */
function renderTypedTime({ value, referenceDate, onChange }: TimeViewRendererProps<TimeView, TimeClockProps>) {
  return <TypedTime time={value ?? referenceDate!} onChange={(time) => onChange?.(time, "partial")} />;
}

/** Cancel and OK, after the button that switches between the clock face and typing. */
function TimeActionBar({ actions: _actions, ...props }: PickersActionBarProps) {
  const { typing, setTyping } = useContext(TypingMode);
  const { acceptValueChanges, cancelValueChanges } = usePickerContext();
  return (
    <DialogActions {...props}>
      <IconButton
        aria-label={typing ? AppText.pickerUseClock : AppText.pickerTypeTime}
        onClick={() => setTyping(!typing)}
        sx={{ marginInlineEnd: "auto" }}
      >
        {typing ? <AccessTimeIcon /> : <KeyboardIcon />}
      </IconButton>
      <Button onClick={cancelValueChanges}>{AppText.cancel}</Button>
      <Button onClick={acceptValueChanges}>{AppText.ok}</Button>
    </DialogActions>
  );
}

/** Inputs of the time-picker dialog. */
export interface TimePickerDialogProps {
  time: TimeOfDay;
  title?: string;
  onAccept: (time: TimeOfDay) => void;
  onClose: () => void;
}

/** The standard mobile time picker, open from its first draw, starting at `time`; only OK reports a choice. */
export const TimePickerDialog = observer(function TimePickerDialog({
  time,
  title,
  onAccept,
  onClose,
}: TimePickerDialogProps) {
  const arabic = localeStore.isRtl;
  const [typing, setTyping] = useState(false);
  const initial = dayjs().hour(time.hour).minute(time.minute).second(0).millisecond(0);
  return (
    <TypingMode.Provider value={{ typing, setTyping }}>
      <LocalizationProvider
        dateAdapter={AppDateAdapter}
        adapterLocale={arabic ? "ar" : "en"}
        localeText={{
          timePickerToolbarTitle: title ?? "",
          // MUI ships no Arabic texts: what the clock tells screen readers comes from the app's tables,
          // and in Arabic its numbers are read as bare digits.
          openPreviousView: AppText.pickerPreviousView,
          openNextView: AppText.pickerNextView,
          clockLabelText: (view, formattedTime) =>
            `${view === "minutes" ? AppText.pickerSelectMinutes : AppText.pickerSelectHours}. ${
              formattedTime ? `${AppText.pickerSelectedTime} ${formattedTime}` : AppText.pickerNoTime
            }`,
          ...(arabic && { hoursClockNumberText: toArNumber, minutesClockNumberText: toArNumber }),
        }}
      >
        <MobileTimePicker
          open
          ampm
          defaultValue={initial}
          onAccept={(value) => {
            if (value?.isValid()) onAccept({ hour: value.hour(), minute: value.minute() });
          }}
          onClose={onClose}
          viewRenderers={typing ? { hours: renderTypedTime, minutes: renderTypedTime } : undefined}
          slots={{ field: NoField, actionBar: TimeActionBar }}
          // MUI accepts the half-picked time when its dialog is dismissed; a tap outside or Escape closes
          // it as Cancel does, so only OK changes the time. The clock face, focused at the opening, draws
          // no ring of its own.
          slotProps={{
            dialog: { onClose, sx: { "& .MuiClock-wrapper:focus-visible": focusRing(AppColors.textDark) } },
          }}
        />
      </LocalizationProvider>
    </TypingMode.Provider>
  );
});

export default TimePickerDialog;
