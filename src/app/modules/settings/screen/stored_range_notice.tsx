import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { observer } from "mobx-react-lite";
import type { AdjustedPrayer } from "../../../common/managers/cache/models";
import { AppColors } from "../../../common/themes";
import { appStatusColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { PrayerRefinementKeys, StoredRanges, type IgnoredRefinement, type RangedKey } from "../record";
import { storedValueText } from "../record";

/** Props of {@link StoredRangeNotice}. */
export interface StoredRangeNoticeProps {
  controller: SettingsController;
}

/** The sentence that tells one ignored value, with the value as it is saved. */
function sentence(key: RangedKey, value: number): string {
  const templates: Record<RangedKey, string> = {
    lat: AppText.storedLatitudeOutOfRange,
    lng: AppText.storedLongitudeOutOfRange,
    timeZone: AppText.storedTimeZoneOutOfRange,
  };
  return templates[key].replace("@value", () => storedValueText(value));
}

// The preview's names of the times, here without the preview's texts, which the first screen does not load.
const prayerNames: Readonly<Record<AdjustedPrayer, () => string>> = {
  fajr: () => AppText.fajr,
  sunrise: () => AppText.sunrise,
  dhuhr: () => AppText.duhur,
  asr: () => AppText.asr,
  maghrib: () => AppText.maghrib,
  isha: () => AppText.ishaa,
};

/** The sentence that tells one ignored refinement, with its stored value. */
function refinementSentence({ key, value }: IgnoredRefinement): string {
  const template =
    key === "highLatitudeRule"
      ? AppText.storedRuleUnknown
      : key === "polarCircleResolution"
        ? AppText.storedPolarUnknown
        : AppText.storedAdjustmentOutOfRange.replace("@prayer", () => prayerNames[key]());
  return template.replace("@value", () => storedValueText(value));
}

/**
 * Beside the location and time-zone fields, where the band's tap leads: each saved value the screen
 * ignores for being out of range or unknown, with that value, until the user sets it again (the location,
 * the time zone, that time's adjustment, a rule or a resolution).
 */
export const StoredRangeNotice = observer(function StoredRangeNotice({ controller }: StoredRangeNoticeProps) {
  const keys = StoredRanges.stillIgnored(controller.outOfRangeKeys, controller);
  const refinements = PrayerRefinementKeys.stillIgnored(controller.ignoredRefinements, controller);
  // The start keeps the record it read, the ignored values included.
  const stored = controller.settings;
  if ((keys.length === 0 && refinements.length === 0) || stored === null) return null;
  return (
    <Box
      role="note"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: "8px",
        mb: "20px",
        p: "8px 12px",
        border: `1px solid ${appStatusColors().error}`,
        borderRadius: "5px",
        backgroundColor: AppColors.current.white,
      }}
    >
      <WarningAmberIcon aria-hidden sx={{ color: appStatusColors().error, flexShrink: 0 }} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px", minWidth: 0, overflowWrap: "anywhere" }}>
        {keys.map((key) => (
          <Typography key={key} variant="bodyLarge">
            {sentence(key, stored[key]!)}
          </Typography>
        ))}
        {refinements.map((ignored) => (
          <Typography key={ignored.key} variant="bodyLarge">
            {refinementSentence(ignored)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
});
