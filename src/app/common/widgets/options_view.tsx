import { useId } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { DropDown } from "./drop_down";
import type { MenuItemModel } from "./menu_item_model";

/** Inputs of a titled drop-down of integers. */
export interface OptionsViewProps {
  title: string;
  value: number;
  items: readonly MenuItemModel<number>[];
  onChanged: (value: number) => void;
  /** Accessible name of the selector when `title` is empty. */
  ariaLabel?: string;
}

/**
 * A title over a drop-down of integers, never disabled; the title names the drop-down. Both start at the
 * view's start edge, so that it lines up with the rows around it.
 */
export function OptionsView({ title, value, items, onChanged, ariaLabel }: OptionsViewProps) {
  const titleId = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {title ? (
        <Typography id={titleId} variant="headlineMedium">
          {title}
        </Typography>
      ) : null}
      {/* The value's own margin (room for the focus ring) reaches into the space before it. */}
      <Box sx={{ marginInline: "-5px", maxWidth: "calc(100% + 10px)" }}>
        <DropDown
          value={value}
          items={items}
          onChanged={onChanged}
          ariaLabelledBy={title ? titleId : undefined}
          ariaLabel={ariaLabel}
        />
      </Box>
    </Box>
  );
}
