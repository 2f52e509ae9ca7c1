import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { Empty, Subtitle } from "../app/common/widgets";

/** One block of the kit page: a heading band naming the view, then its examples. */
export function KitSection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={name}>
      <Subtitle text={name} />
      <Empty height={10} />
      {children}
      <Empty height={20} />
    </Box>
  );
}
