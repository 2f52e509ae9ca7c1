import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { AnnouncementText } from "./announcement_text";
import { calendarDayOf, clockMomentOn } from "./calendar_day";
import { prayerLocationNeed } from "./prayer_location_need";
import { prayerNames, type PrayerMinute } from "./prayer_day";
import { prayerTimesOn, type PrayerCalculation } from "./prayer_times_on";
import { PreviewCard } from "./preview_card";
import { prayerCalculationOf, previewSettingsOf, type PreviewSettings } from "./preview_settings";
import { useMinuteClock } from "./use_minute_clock";

// Text in the text colour: the palette's primary on white is too faint for a label.
const actionStyle = () => ({ color: AppColors.textDark, minHeight: 32 });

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
  // Sunrise ends Fajr's time but is no prayer: the mark goes to the next of the five that comes today.
  const next = times.findIndex((minute, index) => {
    const at = index === 1 || minute === null ? null : clockMomentOn(today, minute);
    return at !== null && at > now;
  });
  const colors = AppColors.current;
  return (
    <>
      {/* A table: each prayer's name heads its row, so a screen reader tells the time with its name. */}
      <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", "& td, & th": { p: "4px 6px" } }}>
        <tbody>
          {prayerNames.map((prayer, index) => (
            <Box
              component="tr"
              key={prayer}
              sx={{
                fontWeight: index === next ? 700 : 400,
                backgroundColor: index === next ? alpha(colors.primaryLight, 0.45) : undefined,
              }}
            >
              <Typography
                variant="bodyLarge"
                component="th"
                scope="row"
                sx={{ fontWeight: "inherit", textAlign: "start" }}
              >
                {AnnouncementText.prayerName(prayer)}
              </Typography>
              <Typography variant="bodyMedium" component="td" sx={{ fontWeight: 700, textAlign: "end" }}>
                {index === next ? AppText.previewNextPrayer : null}
              </Typography>
              <Typography
                variant="bodyLarge"
                component="td"
                sx={{ fontWeight: "inherit", textAlign: "end", width: "6em" }}
              >
                {clockTimeOf(times[index])}
              </Typography>
            </Box>
          ))}
        </tbody>
      </Box>
      {times.includes(null) ? (
        <Typography variant="bodyMedium" sx={{ mt: "6px", color: colors.textDark }}>
          {AppText.previewSomeTimesMissing}
        </Typography>
      ) : null}
      <Typography variant="bodyMedium" sx={{ mt: "6px", color: colors.textDark }}>
        {AppText.previewMayDiffer}
      </Typography>
    </>
  );
}

/** A time of the prayer day as the clock shows it, or a dash for one that does not occur. */
function clockTimeOf(minute: PrayerMinute): string {
  return minute === null ? "—" : AnnouncementText.clockTime(((minute % 1440) + 1440) % 1440);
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
  // While prayer announcements wait for what is missing, the card says so rather than only what the times need.
  const message =
    prayerLocationNeed(controller)?.text ??
    (noPlace && noZone
      ? AppText.previewNeedsBoth
      : noPlace
        ? AppText.previewNeedsLocation
        : AppText.previewNeedsTimeZone);
  return (
    <>
      <Typography variant="bodyLarge">{message}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "8px" }}>
        {noPlace ? (
          <Button variant="outlined" sx={actionStyle()} onClick={() => void controller.refreshLocation()}>
            {AppText.usePhoneLocation}
          </Button>
        ) : null}
      </Box>
    </>
  );
});
