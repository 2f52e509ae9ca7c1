import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MobileTimePicker } from "@mui/x-date-pickers/MobileTimePicker";
import dayjs, { type Dayjs } from "dayjs";
import "dayjs/locale/ar";
import { observer } from "mobx-react-lite";
import { AppText, localeStore } from "../translation";
import { toArNumber } from "../../../util/number_helper";
import type { TimeOfDay } from "./time_of_day";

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
  const initial = dayjs().hour(time.hour).minute(time.minute).second(0).millisecond(0);
  return (
    <LocalizationProvider
      dateAdapter={AppDateAdapter}
      adapterLocale={arabic ? "ar" : "en"}
      localeText={{
        timePickerToolbarTitle: title ?? "",
        okButtonLabel: AppText.ok,
        cancelButtonLabel: AppText.cancel,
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
        slots={{ field: NoField }}
        // MUI accepts the half-picked time when its dialog is dismissed; a tap outside or Escape closes
        // it as Cancel does, so only OK changes the time.
        slotProps={{ dialog: { onClose } }}
      />
    </LocalizationProvider>
  );
});

export default TimePickerDialog;
