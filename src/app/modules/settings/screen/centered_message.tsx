import type { ReactNode } from "react";
import Box from "@mui/material/Box";

/** Centres the explanation a list page shows while its list is empty; in a column, it fills the room left. */
export function CenteredMessage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ minHeight: "100%", flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Box sx={{ m: "20px", textAlign: "center" }}>{children}</Box>
    </Box>
  );
}
