import { useId, useState, type KeyboardEvent } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import { iconButtonTarget } from "../../../common/widgets";
import { arabicChars } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";

const minimum = -12;
const maximum = 12;
const step = 0.5;

/** Keeps an offset inside the box's range, with one decimal. */
function bounded(value: number): number {
  return Math.round(Math.min(maximum, Math.max(minimum, value)) * 10) / 10;
}

/** Reads a typed offset, Western or Arabic-Indic digits, with "." or "," or "٫" as the decimal mark. */
function parseOffset(text: string): number | null {
  const western = [...text]
    .map((character) => {
      const digit = arabicChars.indexOf(character);
      if (digit >= 0) return String(digit);
      return character === "," || character === "٫" ? "." : character === "−" ? "-" : character;
    })
    .join("")
    .trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(western)) return null;
  return Number(western);
}

/** Props of {@link TimeZoneBox}. */
export interface TimeZoneBoxProps {
  controller: SettingsController;
}

/**
 * The time-zone number box under its label: −12 to 12 in steps of 0.5 with the minus and plus buttons
 * or the arrow keys, shown with one decimal; a typed number is taken as it is typed, kept in range.
 */
export const TimeZoneBox = observer(function TimeZoneBox({ controller }: TimeZoneBoxProps) {
  const labelId = useId();
  // The text being typed; null when the box shows the controller's value.
  const [draft, setDraft] = useState<string | null>(null);
  const value = controller.timeZone ?? 0;
  const write = (next: number) => runInAction(() => (controller.timeZone = bounded(next)));
  const stepBy = (direction: number) => {
    setDraft(null);
    write(value + direction * step);
  };
  const onType = (text: string) => {
    const typed = parseOffset(text);
    // Half-typed text ("", "-") waits for more; other characters and a second decimal are refused.
    if (typed === null) {
      if (/^[-+−]?$/.test(text.trim())) setDraft(text);
      return;
    }
    if (/[.,٫]\d{2}/.test(text)) return;
    const kept = bounded(typed);
    setDraft(kept === typed ? text : kept.toFixed(1));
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
        <InputBase
          value={draft ?? value.toFixed(1)}
          onChange={(event) => onType(event.target.value)}
          onBlur={() => setDraft(null)}
          onKeyDown={onKeyDown}
          sx={{ flex: 1, fontSize: "0.9375rem" }}
          inputProps={{
            role: "spinbutton",
            inputMode: "decimal",
            dir: "ltr",
            "aria-labelledby": labelId,
            "aria-valuemin": minimum,
            "aria-valuemax": maximum,
            "aria-valuenow": value,
            "aria-valuetext": value.toFixed(1),
            style: { textAlign: "center" },
          }}
        />
        <IconButton
          aria-label={AppText.increase}
          disabled={value >= maximum}
          onClick={() => stepBy(1)}
          sx={iconButtonTarget}
        >
          <AddIcon />
        </IconButton>
      </Box>
    </>
  );
});
