import { memo, useId } from "react";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";

/** Inputs of a switch row. */
export interface CheckTileViewProps {
  title: string;
  subtitle?: string | null;
  value: boolean;
  /** Absent: the row is read-only and its switch is drawn disabled. */
  onChanged?: ((value: boolean) => void) | null;
}

/**
 * A list row with a title, an optional second line and a switch at the end. The whole row is the
 * switch's label, so a tap anywhere on it flips the switch; the view never changes `value` itself.
 * Screen readers hear one control: the switch, named by the title and described by the second line,
 * which are left out of what is read on their own so that they are not heard twice.
 */
export function CheckTileView({ title, subtitle, value, onChanged }: CheckTileViewProps) {
  const id = useId();
  const enabled = onChanged != null;
  return (
    <Box
      component="label"
      sx={(theme) => ({
        display: "flex",
        alignItems: "center",
        gap: "16px",
        minHeight: subtitle ? 64 : 56,
        paddingInline: "16px",
        paddingBlock: "4px",
        cursor: enabled ? "pointer" : "default",
        opacity: enabled ? 1 : 0.6,
        WebkitTapHighlightColor: "transparent",
        "&:hover": enabled ? { backgroundColor: theme.palette.action.hover } : undefined,
      })}
    >
      <RowTexts id={id} title={title} subtitle={subtitle} />
      <Switch
        checked={value}
        disabled={!enabled}
        onChange={(event) => onChanged?.(event.target.checked)}
        slotProps={{
          input: {
            "aria-labelledby": `${id}-title`,
            "aria-describedby": subtitle ? `${id}-subtitle` : undefined,
          },
        }}
      />
    </Box>
  );
}

/** The row's title and second line; a flip of the switch leaves them as they are. */
const RowTexts = memo(function RowTexts({
  id,
  title,
  subtitle,
}: {
  id: string;
  title: string;
  subtitle?: string | null;
}) {
  return (
    <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
      <Typography id={`${id}-title`} variant="displaySmall">
        {title}
      </Typography>
      {subtitle ? (
        <Typography id={`${id}-subtitle`} variant="bodyMedium" sx={{ color: "text.secondary" }}>
          {subtitle}
        </Typography>
      ) : null}
    </Box>
  );
});
