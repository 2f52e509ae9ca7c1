import { useId } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import ErrorOutlined from "@mui/icons-material/ErrorOutlined";
import HelpOutlined from "@mui/icons-material/HelpOutlined";
import HourglassEmpty from "@mui/icons-material/HourglassEmpty";
import { observer } from "mobx-react-lite";
import { AppColors, appStatusColors, focusRing } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { readinessCounts, sharedReadinessRows, type ReadinessRow, type ReadinessStatus } from "../state";
import { runReadinessFix } from "./readiness_fixes";
import { ReadinessIds } from "./readiness_ids";
import { ReadinessTexts } from "./readiness_texts";

/** Props of {@link ReadinessCheck}. */
export interface ReadinessCheckProps {
  controller: SettingsController;
}

/**
 * "Will the phone speak?": one row per condition between the settings and the phone speaking, each with
 * how it stands, why it matters and, where this screen has one, its fix.
 */
export const ReadinessCheck = observer(function ReadinessCheck({ controller }: ReadinessCheckProps) {
  const rows = sharedReadinessRows(controller);
  return (
    <Card component="section" aria-labelledby={ReadinessIds.heading} elevation={2} sx={{ p: "10px", m: "8px" }}>
      {/* Focused when the check is opened: the ring shows a keyboard user where reading goes on. */}
      <Typography
        variant="headlineMedium"
        component="h2"
        id={ReadinessIds.heading}
        tabIndex={-1}
        sx={{ "&:focus-visible": focusRing(AppColors.textDark) }}
      >
        {AppText.readinessTitle}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: "2px", fontWeight: 700 }}>
        {ReadinessTexts.summary(readinessCounts(rows))}
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {rows.map((row) => (
          <ReadinessRowView key={row.condition} controller={controller} row={row} />
        ))}
      </Box>
    </Card>
  );
});

const ReadinessRowView = observer(function ReadinessRowView({
  controller,
  row,
}: {
  controller: SettingsController;
  row: ReadinessRow;
}) {
  const titleId = useId();
  const sentence = ReadinessTexts.sentence(row.reason);
  return (
    <Box
      component="li"
      aria-labelledby={titleId}
      sx={{ display: "flex", gap: "10px", py: "8px", borderTop: `1px solid ${AppColors.primaryLight}` }}
    >
      <StatusIcon status={row.status} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The state stands at the title's end, and under it when the two do not fit side by side. */}
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "8px", alignItems: "baseline" }}>
          <Typography variant="bodyLarge" component="h3" id={titleId} sx={{ fontWeight: 700, flex: "1 1 auto" }}>
            {ReadinessTexts.title(row.condition)}
          </Typography>
          <Typography variant="bodyMedium" sx={{ fontWeight: 500 }}>
            {ReadinessTexts.status(row.status)}
          </Typography>
        </Box>
        {sentence === null ? null : <Typography variant="bodyMedium">{sentence}</Typography>}
        {row.fixes.length === 0 ? null : (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "6px" }}>
            {row.fixes.map((fix) => (
              <Button
                key={fix}
                variant="outlined"
                // The complete stop's flow runs once at a time, as on its switch.
                disabled={fix === "turnBackOn" && controller.isStopChanging}
                onClick={() => runReadinessFix(controller, fix)}
                sx={{ color: AppColors.textDark, minHeight: 40 }}
              >
                {ReadinessTexts.fix(fix)}
              </Button>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** The state's mark beside a row; its words are the row's state line. */
function StatusIcon({ status }: { status: ReadinessStatus }) {
  const colors = appStatusColors();
  const sx = { flexShrink: 0, mt: "2px" };
  switch (status) {
    case "fine":
      return <CheckCircleOutlined aria-hidden sx={{ ...sx, color: colors.success }} />;
    case "needsYou":
      return <ErrorOutlined aria-hidden sx={{ ...sx, color: colors.error }} />;
    case "cantTell":
      return <HelpOutlined aria-hidden sx={{ ...sx, color: colors.warning }} />;
    case "checking":
      return <HourglassEmpty aria-hidden sx={{ ...sx, color: AppColors.textDark }} />;
  }
}
