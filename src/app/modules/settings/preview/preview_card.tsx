import { useId, type ReactNode } from "react";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";

/** Props of {@link PreviewCard}. */
export interface PreviewCardProps {
  title: string;
  children: ReactNode;
}

/** A card of the preview: a region named by its heading. */
export function PreviewCard({ title, children }: PreviewCardProps) {
  const titleId = useId();
  return (
    <Card component="section" aria-labelledby={titleId} elevation={2} sx={{ p: "10px", m: "8px" }}>
      <Typography variant="headlineMedium" component="h2" id={titleId} sx={{ mb: "6px" }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}
