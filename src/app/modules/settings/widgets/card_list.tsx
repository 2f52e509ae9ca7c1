import type { ReactNode } from "react";
import Box from "@mui/material/Box";

/** The list of cards of a list page; its end stays clear of the floating add button. */
export function CardList({ children }: { children: ReactNode }) {
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: "4px", pb: "88px" }}>
      {children}
    </Box>
  );
}
