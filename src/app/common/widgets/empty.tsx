import Box from "@mui/material/Box";

/** A vertical gap of the given height between the parts of a column. */
export function Empty({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height: `${height}px`, flexShrink: 0 }} />;
}
