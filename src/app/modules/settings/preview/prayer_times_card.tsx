import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { AnnouncementText } from "./announcement_text";
import { applyPhoneOffset } from "./apply_phone_offset";
import { calendarDayOf, momentOn } from "./calendar_day";
import { prayerNames } from "./prayer_day";
import { prayerTimesOn, type PrayerCalculation } from "./prayer_times_on";
import { PreviewCard } from "./preview_card";
import { prayerCalculationOf, previewSettingsOf, type PreviewSettings } from "./preview_settings";
import { useMinuteClock } from "./use_minute_clock";

/** Props of {@link PrayerTimesCard}. */
export interface PrayerTimesCardProps {
  controller: SettingsController;
}

/** Today's six times from the screen's unsaved calculation settings, the next prayer marked. */
export const PrayerTimesCard = observer(function PrayerTimesCard({ controller }: PrayerTimesCardProps) {
  const settings = previewSettingsOf(controller);
  const calculation = prayerCalculationOf(settings);
  return (
    <PreviewCard title={AppText.previewPrayerTimesTitle}>
      {calculation === null ? (
        <MissingInput controller={controller} settings={settings} />
      ) : (
        <TodaysTimes calculation={calculation} />
      )}
    </PreviewCard>
  );
});

function TodaysTimes({ calculation }: { calculation: PrayerCalculation }) {
  const now = useMinuteClock();
  const today = calendarDayOf(now);
  const times = prayerTimesOn(today, calculation);
  // Sunrise ends Fajr's time but is no prayer: the mark goes to the next of the five.
  const next = times?.findIndex((minute, index) => index !== 1 && momentOn(today, minute) > now) ?? -1;
  const colors = AppColors.current;
  return (
    <>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {prayerNames.map((prayer, index) => (
          <Box
            component="li"
            key={prayer}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: "8px",
              px: "6px",
              minHeight: 32,
              borderRadius: "5px",
              fontWeight: index === next ? 700 : 400,
              backgroundColor: index === next ? alpha(colors.primaryLight, 0.45) : undefined,
            }}
          >
            <Typography variant="bodyLarge" component="span" sx={{ fontWeight: "inherit", flex: 1 }}>
              {AnnouncementText.prayerName(prayer)}
            </Typography>
            {index === next ? (
              <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 700 }}>
                {AppText.previewNextPrayer}
              </Typography>
            ) : null}
            <Typography
              variant="bodyLarge"
              component="span"
              sx={{ fontWeight: "inherit", minWidth: "5.5em", textAlign: "end" }}
            >
              {times ? AnnouncementText.clockTime(((times[index] % 1440) + 1440) % 1440) : "—"}
            </Typography>
          </Box>
        ))}
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: "6px", color: colors.textDark }}>
        {AppText.previewMayDiffer}
      </Typography>
    </>
  );
}

const MissingInput = observer(function MissingInput({
  controller,
  settings,
}: {
  controller: SettingsController;
  settings: PreviewSettings;
}) {
  const noPlace = settings.lat === null || settings.lng === null;
  const noZone = settings.timeZone === null;
  const message =
    noPlace && noZone
      ? AppText.previewNeedsBoth
      : noPlace
        ? AppText.previewNeedsLocation
        : AppText.previewNeedsTimeZone;
  return (
    <>
      <Typography variant="bodyLarge">{message}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "8px" }}>
        {noPlace ? (
          <Button variant="outlined" onClick={() => void controller.refreshLocation()}>
            {AppText.refreshLocation}
          </Button>
        ) : null}
        {noZone ? (
          <Button variant="outlined" onClick={() => applyPhoneOffset(controller)}>
            {AppText.usePhoneTimeZone}
          </Button>
        ) : null}
      </Box>
    </>
  );
});
