import { useId, useMemo, useState, type MouseEvent } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppColors, focusRing } from "../../../common/themes";
import { localeStore } from "../../../common/translation";
import { AppText, morePeriodsCount, ToggleNames } from "../../../common/translation/later";
import { LabelledToggles } from "../../../common/widgets";
import { toArNumber } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { AnnouncementText } from "./announcement_text";
import { addDays, calendarDayOf, minutesPerDay, skippedMinutes, weekDayIndex, type MinuteSpan } from "./calendar_day";
import { clockPlan, type PlanBand } from "./clock_plan";
import { PreviewCard } from "./preview_card";
import { useMinuteClock } from "./use_minute_clock";
import { usePreviewSettings } from "./use_preview_settings";

/** Props of {@link ClockPlanCard}. */
export interface ClockPlanCardProps {
  controller: SettingsController;
  /** Brings the card of the period at this place of the list into view. */
  onShowPeriod: (index: number) => void;
}

// Periods are told apart by colour in the picture and by the same colour beside their line of text; the
// two parts of a night share the colour of the one that begins it.
const bandColors = (colors: AppColors) => [colors.primary, colors.accent, colors.success, colors.accentLight];

/** A band in which nothing is said: a silent period's, or one whose interval is not valid. */
function saysNothing(band: PlanBand): boolean {
  return band.silent || band.badInterval;
}

/** The fill of a band: its period's colour, or the stripes of silence. */
function bandFill(band: PlanBand, colors: AppColors, silencePattern: string): string {
  return saysNothing(band) ? `url(#${silencePattern})` : bandColors(colors)[band.stretchIndex % 4];
}

/**
 * A 24-hour strip of one week day: which clock period speaks when, as a picture and as a list of lines.
 * The day is the next one of that week day, today included, so that an hour its clock skips is left out.
 */
export const ClockPlanCard = observer(function ClockPlanCard({ controller, onShowPeriod }: ClockPlanCardProps) {
  const [weekDay, setWeekDay] = useState(() => weekDayIndex(calendarDayOf(new Date())));
  const today = calendarDayOf(useMinuteClock());
  const shownDay = addDays(today, (weekDay - weekDayIndex(today) + 7) % 7);
  const periods = usePreviewSettings(controller).clockConfigs;
  // Untracked: the card follows the shared settings, handed on after the frame that shows a change.
  const { bands, skipped, skipsSome } = useMemo(() => {
    const skipped = skippedMinutes(shownDay);
    return untracked(() => ({
      bands: clockPlan(periods, weekDay, skipped),
      skipped,
      skipsSome: skipped !== null && skipsSpeech(periods, weekDay, skipped),
    }));
    // The shown day is known by its date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periods, weekDay, shownDay.year, shownDay.month, shownDay.day]);
  const days = ToggleNames.weekDays();
  return (
    <PreviewCard title={AppText.previewClockPlanTitle}>
      <LabelledToggles
        title={AppText.previewPlanDay}
        letters={AppText.weekDaysLetters}
        names={days}
        selected={days.map((_, index) => index === weekDay)}
        onTap={setWeekDay}
      />
      <PlanPicture
        bands={bands}
        label={AppText.previewPlanOf.replace("@day", days[weekDay])}
        onShowPeriod={onShowPeriod}
      />
      {bands.length === 0 ? (
        <Typography variant="bodyLarge" sx={{ mt: "6px" }}>
          {AppText.previewPlanEmpty}
        </Typography>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {bands.slice(0, linesShown).map((band) => (
            <BandLine key={`${band.start}-${band.periodIndex}`} band={band} onShowPeriod={onShowPeriod} />
          ))}
          {bands.length > linesShown ? (
            <Typography variant="bodyLarge" sx={{ px: "4px" }}>
              {morePeriodsCount(bands.length - linesShown)}
            </Typography>
          ) : null}
        </Box>
      )}
      {skipped && skipsSome ? (
        <Typography variant="bodyMedium" sx={{ mt: "6px", px: "4px" }}>
          {AppText.planClockSkips
            .replace("@from", AnnouncementText.clockTime(skipped.start))
            .replace("@to", AnnouncementText.clockTime(skipped.end + 1))}
        </Typography>
      ) : null}
    </PreviewCard>
  );
});

/** Whether a period would speak in the minutes the clock skips, so that the plan leaves some out. */
function skipsSpeech(periods: readonly ClockPeriodModel[], weekDay: number, skipped: MinuteSpan): boolean {
  return clockPlan(periods, weekDay).some(
    (band) => !saysNothing(band) && band.start <= skipped.end && band.end >= skipped.start,
  );
}

const hourMarks = [0, 6, 12, 18, 24];

// A day cut into more stretches than this is told by its first ones; every card stays in the list below.
const linesShown = 24;

const PlanPicture = observer(function PlanPicture({
  bands,
  label,
  onShowPeriod,
}: {
  bands: readonly PlanBand[];
  label: string;
  onShowPeriod: (index: number) => void;
}) {
  // Only letters, digits and dashes, so that the id stands in a url() reference as it is.
  const patternId = `silence${useId().replace(/[^a-zA-Z0-9-]/g, "")}`;
  const colors = AppColors.current;
  const isRtl = localeStore.isRtl;
  // Pointer taps only: the lines under the picture are the same bands for the keyboard and screen readers.
  const onClick = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const share = (event.clientX - box.left) / (box.width || 1);
    const minute = Math.floor((isRtl ? 1 - share : share) * minutesPerDay);
    const band = bands.find((candidate) => candidate.start <= minute && minute <= candidate.end);
    if (band) onShowPeriod(band.periodIndex);
  };
  return (
    <Box sx={{ my: "8px" }}>
      <svg
        role="img"
        aria-label={label}
        viewBox={`0 0 ${minutesPerDay} 36`}
        preserveAspectRatio="none"
        width="100%"
        height="36"
        onClick={onClick}
        // Read right to left, the day runs from the right.
        style={{ display: "block", transform: isRtl ? "scaleX(-1)" : undefined, cursor: "pointer" }}
      >
        <defs>
          <pattern id={patternId} width="24" height="36" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
            <rect width="24" height="36" fill={colors.white} />
            <rect width="10" height="36" fill={colors.hint} />
          </pattern>
        </defs>
        <rect width={minutesPerDay} height="36" rx="4" fill={colors.background} stroke={colors.inactive} />
        {bands.map((band) => (
          <rect
            key={`${band.start}-${band.periodIndex}`}
            x={band.start}
            width={band.end - band.start + 1}
            y="2"
            height="32"
            fill={bandFill(band, colors, patternId)}
          />
        ))}
      </svg>
      <Box aria-hidden sx={{ position: "relative", height: "18px", mx: "2px" }}>
        {hourMarks.map((hour) => {
          // Placed by the physical edges, inline, so that the right-to-left styling leaves the mirroring to this.
          const share = isRtl ? 1 - hour / 24 : hour / 24;
          const pull = share === 0 ? "0" : share === 1 ? "-100%" : "-50%";
          return (
            <Typography
              key={hour}
              variant="bodyMedium"
              component="span"
              style={{ position: "absolute", left: `${share * 100}%`, transform: `translateX(${pull})` }}
              sx={{ fontSize: "0.75rem" }}
            >
              {toArNumber(String(hour))}
            </Typography>
          );
        })}
      </Box>
    </Box>
  );
});

const BandLine = observer(function BandLine({
  band,
  onShowPeriod,
}: {
  band: PlanBand;
  onShowPeriod: (index: number) => void;
}) {
  const colors = AppColors.current;
  return (
    <ButtonBase
      onClick={() => onShowPeriod(band.periodIndex)}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: "8px",
        minHeight: 32,
        px: "4px",
        borderRadius: "5px",
        textAlign: "start",
        "&.Mui-focusVisible": focusRing(colors.textDark),
      }}
    >
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 14,
          height: 14,
          borderRadius: "3px",
          border: `1px solid ${colors.textDark}`,
          background: saysNothing(band)
            ? `repeating-linear-gradient(45deg, ${colors.hint} 0 4px, ${colors.white} 4px 8px)`
            : bandColors(colors)[band.stretchIndex % 4],
        }}
      />
      <Typography variant="bodyLarge" component="span">
        {AnnouncementText.band(band)}
      </Typography>
    </ButtonBase>
  );
});
