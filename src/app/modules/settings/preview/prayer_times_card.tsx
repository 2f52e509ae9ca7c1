import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { AnnouncementText } from "./announcement_text";
import { calendarDayOf, clockMomentOn } from "./calendar_day";
import { prayerLocationNeed } from "./prayer_location_need";
import { prayerNames, type PrayerMinute } from "./prayer_day";
import type { PrayerCalculation, PrayerDayDetails } from "./prayer_times_on";
import { prayerTimesMemo } from "./prayer_times_memo";
import { PreviewCard } from "./preview_card";
import { prayerCalculationOf, type PreviewSettings } from "./preview_settings";
import { useMinuteClock } from "./use_minute_clock";
import { usePreviewSettings } from "./use_preview_settings";

// Text in the text colour: the palette's primary on white is too faint for a label.
const actionStyle = () => ({ color: AppColors.textDark, minHeight: 32 });

/** Props of {@link PrayerTimesCard}. */
export interface PrayerTimesCardProps {
  controller: SettingsController;
}

/** Today's six times from the screen's unsaved calculation settings, the next prayer marked. */
export const PrayerTimesCard = observer(function PrayerTimesCard({ controller }: PrayerTimesCardProps) {
  // Handed on after the frame that shows a change, so that the change is on screen first.
  const settings = usePreviewSettings(controller);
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
  const details = prayerTimesMemo.detailsOn(today, calculation);
  const { times } = details;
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
      {howComputed(details, calculation).map((sentence) => (
        <Typography key={sentence} variant="bodyMedium" sx={{ mt: "6px", color: colors.textDark }}>
          {sentence}
        </Typography>
      ))}
      <Typography variant="bodyMedium" sx={{ mt: "6px", color: colors.textDark }}>
        {AppText.previewMayDiffer}
      </Typography>
    </>
  );
}

const byRuleTexts = {
  middleOfTheNight: () => AppText.previewByMiddleRule,
  seventhOfTheNight: () => AppText.previewBySeventhRule,
  twilightAngle: () => AppText.previewByTwilightRule,
} as const;

/** What the card says of how the day's times came about: a rule's times, a polar day, times that do not occur. */
function howComputed(
  { times, byRule, rule, polarResolved }: PrayerDayDetails,
  calculation: PrayerCalculation,
): string[] {
  const sentences = byRule.map((prayer) =>
    byRuleTexts[rule]().replace("@prayer", () => AnnouncementText.prayerName(prayer)),
  );
  // Sunrise and Maghrib are missing together only where the sun neither rises nor sets.
  if (polarResolved) {
    sentences.push(
      calculation.polarCircleResolution === "aqrabBalad" ? AppText.previewPolarByLatitude : AppText.previewPolarByDay,
    );
  } else if (times[1] === null || times[4] === null) {
    sentences.push(AppText.previewPolarNoTimes);
  } else if (times.includes(null)) {
    sentences.push(AppText.previewSomeTimesMissing);
  }
  return sentences;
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
