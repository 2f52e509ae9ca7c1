import { useRef, useState } from "react";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Typography from "@mui/material/Typography";
import { useLayer } from "../../../util/ui";
import { focusRing } from "../themes";
import type { MenuItemModel } from "./menu_item_model";

/** Inputs of a drop-down selector. */
export interface DropDownProps<T> {
  value: T;
  items: readonly MenuItemModel<T>[];
  isDisabled?: boolean;
  onChanged: (value: T) => void;
  /** Accessible name, when no visible label names the selector. */
  ariaLabel?: string;
  /** Id of the visible label that names the selector. */
  ariaLabelledBy?: string;
}

/**
 * A selector without underline showing the item whose value equals `value`. Items are addressed by
 * position, so values of any type (numbers, codes) compare by equality rather than by MUI's rules.
 */
export function DropDown<T>({
  value,
  items,
  isDisabled = false,
  onChanged,
  ariaLabel,
  ariaLabelledBy,
}: DropDownProps<T>) {
  const [isOpen, setOpen] = useState(false);
  // The list is at least as wide as the field. MUI's own width, with `open` given, reads the field's width
  // in every render; this reads it once, as the list opens.
  const fieldRef = useRef<HTMLDivElement>(null);
  const [listWidth, setListWidth] = useState<number>();
  // Back closes the open list alone, not the dialog or screen it lies over.
  useLayer(isOpen, () => setOpen(false));
  const selected = items.findIndex((item) => item.value === value);
  const entryStyle = { margin: "5px", whiteSpace: "normal", overflowWrap: "anywhere" } as const;
  return (
    <Select<number | "">
      variant="standard"
      disableUnderline
      value={selected < 0 ? "" : selected}
      ref={fieldRef}
      open={isOpen}
      autoWidth
      MenuProps={{ slotProps: { paper: { style: { minWidth: listWidth } } } }}
      onOpen={() => {
        setListWidth(fieldRef.current?.clientWidth);
        setOpen(true);
      }}
      onClose={() => setOpen(false)}
      disabled={isDisabled}
      // MUI still opens a disabled select on a key press that reaches it; read-only does not.
      readOnly={isDisabled}
      onChange={
        isDisabled
          ? undefined
          : (event) => {
              const chosen = items[Number(event.target.value)];
              if (chosen) onChanged(chosen.value);
            }
      }
      labelId={ariaLabelledBy}
      inputProps={{ "aria-label": ariaLabelledBy ? undefined : ariaLabel }}
      renderValue={(index) => (
        <Typography variant="displaySmall" component="span" sx={{ ...entryStyle, display: "block" }}>
          {index === "" ? "" : items[index]?.text}
        </Typography>
      )}
      sx={{
        maxWidth: "100%",
        "& .MuiSelect-select": { whiteSpace: "normal" },
        // Without an underline the field has no focus of its own to show: keyboard focus rings it, as
        // it does the buttons.
        "& .MuiSelect-select:focus-visible": (theme) => ({
          ...focusRing(theme.palette.text.primary),
          borderRadius: "5px",
        }),
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={index} sx={{ whiteSpace: "normal" }}>
          <Typography variant="displaySmall" component="span" sx={entryStyle}>
            {item.text}
          </Typography>
        </MenuItem>
      ))}
    </Select>
  );
}
