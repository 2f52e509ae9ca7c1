import { useId, useState, type KeyboardEvent } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { localeStore } from "../../../common/translation";
import { AppText } from "../../../common/translation/later";
import { iconButtonTarget } from "../../../common/widgets";
import { isArLocale, parseTypedDecimal, toArDecimal, toWesternNumber } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { offsetText, zoneDisplayName } from "../zone";
import { SectionLabel } from "./section_label";

// The offsets places use: from −12 to +14, on the quarter hour (5.75 in Nepal, 12.75 on the Chatham Islands).
const minimum = -12;
const maximum = 14;
const step = 0.5;
const grid = 0.25;

/** Keeps an offset inside the box's range, on the quarter hour; a small negative offset rounds to 0, not -0. */
function bounded(value: number): number {
  return Math.round(Math.min(maximum, Math.max(minimum, value)) / grid) * grid + 0;
}

/** A typed offset, as hours ("5.75", "-3.5") or as clock time ("+5:45", "-03:30"); null for anything else. */
function parseTypedOffset(text: string): number | null {
  const clock = /^([-+]?)(\d{1,2}):(\d{0,2})$/.exec(toWesternNumber(text).trim());
  if (clock === null) return parseTypedDecimal(text);
  const hours = Number(clock[2]) + Number(clock[3] || 0) / 60;
  return clock[1] === "-" ? -hours + 0 : hours;
}

/** The name of the zone the offset follows, in the interface language; at sea, the nautical time. */
function zoneCaption(zoneName: string | null): string | null {
  if (zoneName === null) return null;
  return zoneName.startsWith("Etc/")
    ? AppText.zoneAtSea
    : (zoneDisplayName(zoneName, localeStore.languageCode ?? "en") ?? zoneName.replaceAll("_", " "));
}

/** Typed text as the box shows it: in an Arabic interface with Arabic-Indic digits and "٫", whichever were typed. */
function shownTyping(text: string): string {
  return isArLocale() ? toArDecimal(toWesternNumber(text)) : text;
}

/** Props of {@link TimeZoneBox}. */
export interface TimeZoneBoxProps {
  controller: SettingsController;
}

/**
 * The time-zone box under its label, shown as an offset from UTC ("UTC +02:00") with the name of the zone
 * it follows: −12 to 14 in steps of 0.5 with the minus and plus buttons or the arrow keys; a typed offset
 * (hours or clock time) is kept in range on the quarter hour and no longer follows a zone. A button under
 * it takes the phone's own zone.
 */
export const TimeZoneBox = observer(function TimeZoneBox({ controller }: TimeZoneBoxProps) {
  const labelId = useId();
  const captionId = useId();
  // The text being typed; null when the box shows the controller's value.
  const [draft, setDraft] = useState<string | null>(null);
  const value = controller.timeZone ?? 0;
  const write = (next: number) => controller.setTimeZoneByHand(bounded(next));
  const caption = zoneCaption(controller.timeZoneName);
  const stepBy = (direction: number) => {
    setDraft(null);
    write(value + direction * step);
  };
  const onType = (input: HTMLInputElement) => {
    const text = shownTyping(input.value);
    if (text !== input.value) {
      // The shown text is as long as the typed one, so the caret stays where the user typed.
      const { selectionStart, selectionEnd } = input;
      input.value = text;
      input.setSelectionRange(selectionStart, selectionEnd);
    }
    const typed = parseTypedOffset(text);
    // Half-typed text ("", "-") waits for more; other characters and a second decimal are refused.
    if (typed === null) {
      if (/^[-+−]?$/.test(text.trim())) setDraft(text);
      return;
    }
    if (/\.\d{3}/.test(toWesternNumber(text))) return;
    // Within the range the text stays as typed while the stored offset takes the nearest quarter hour.
    const kept = bounded(typed);
    setDraft(typed >= minimum && typed <= maximum ? text : offsetText(kept));
    write(kept);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowUp: 1, ArrowDown: -1 };
    if (!(event.key in moves)) return;
    event.preventDefault();
    stepBy(moves[event.key]);
  };
  return (
    <>
      <SectionLabel id={labelId}>{AppText.timeZone}</SectionLabel>
      <Box
        sx={{
          mt: "8px",
          display: "flex",
          alignItems: "center",
          border: `1px solid ${AppColors.primary}`,
          borderRadius: "5px",
          "&:focus-within": { outline: `2px solid ${AppColors.primary}`, outlineOffset: -1 },
        }}
      >
        <IconButton
          aria-label={AppText.decrease}
          disabled={value <= minimum}
          onClick={() => stepBy(-1)}
          sx={iconButtonTarget}
        >
          <RemoveIcon />
        </IconButton>
        <Box sx={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "baseline", gap: "4px" }}>
          {/* The unit is read with the value, in its text. */}
          <Typography component="span" aria-hidden sx={{ fontSize: "0.9375rem", color: AppColors.textDark }}>
            {AppText.utcName}
          </Typography>
          <InputBase
            value={draft ?? offsetText(value)}
            onChange={(event) => onType(event.target as HTMLInputElement)}
            onBlur={() => setDraft(null)}
            onKeyDown={onKeyDown}
            sx={{ width: "6.5ch", fontSize: "0.9375rem" }}
            inputProps={{
              role: "spinbutton",
              inputMode: "decimal",
              // The sign stays on the left of the number in either language.
              dir: "ltr",
              "aria-labelledby": labelId,
              "aria-describedby": caption === null ? undefined : captionId,
              "aria-valuemin": minimum,
              "aria-valuemax": maximum,
              "aria-valuenow": value,
              "aria-valuetext": `${AppText.utcName}${offsetText(value)}`,
              style: { textAlign: "center" },
            }}
          />
        </Box>
        <IconButton
          aria-label={AppText.increase}
          disabled={value >= maximum}
          onClick={() => stepBy(1)}
          sx={iconButtonTarget}
        >
          <AddIcon />
        </IconButton>
      </Box>
      {caption === null ? null : (
        <Typography id={captionId} variant="bodyMedium" sx={{ mt: "4px", color: AppColors.textDark }}>
          {caption}
        </Typography>
      )}
      <Button
        variant="outlined"
        onClick={() => {
          setDraft(null);
          controller.usePhoneTimeZone();
        }}
        // Text in the text colour: the palette's primary on the background is too faint for a label.
        sx={{ mt: "8px", minHeight: 32, color: AppColors.textDark }}
      >
        {AppText.usePhoneTimeZone}
      </Button>
    </>
  );
});
