import { useId, useRef, type ReactNode } from "react";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useSkipWhileAway } from "./skip_while_away";

/** Props of {@link PreviewCard}. */
export interface PreviewCardProps {
  title: string;
  children: ReactNode;
}

/** A card of the preview: a region named by its heading. */
export function PreviewCard({ title, children }: PreviewCardProps) {
  const titleId = useId();
  const cardRef = useRef<HTMLElement>(null);
  const skipStyle = useSkipWhileAway(cardRef);
  return (
    <Card
      ref={cardRef}
      component="section"
      aria-labelledby={titleId}
      elevation={2}
      style={skipStyle}
      sx={{ p: "10px", m: "8px" }}
    >
      <Typography variant="headlineMedium" component="h2" id={titleId} sx={{ mb: "6px" }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}
