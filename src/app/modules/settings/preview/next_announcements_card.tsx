import { useId, useMemo, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { iconButtonTarget } from "../../../common/widgets";
import { EntryNames } from "../record";
import type { SettingsController } from "../settings_controller";
import { AnnouncementPlayer } from "./announcement_player";
import { nextAnnouncements } from "./announcement_schedule";
import { AnnouncementText } from "./announcement_text";
import { leftOutEntries, type LeftOutEntries } from "./left_out_entries";
import { prayerTimesMemo } from "./prayer_times_memo";
import { PreviewCard } from "./preview_card";
import { prayerLocationNeed } from "./prayer_location_need";
import { prayerCalculationOf } from "./preview_settings";
import { spokenSentence } from "./spoken";
import { useMinuteClock } from "./use_minute_clock";
import { usePreviewSettings } from "./use_preview_settings";

const shownCount = 5;

/** Props of {@link NextAnnouncementsCard}. */
export interface NextAnnouncementsCardProps {
  controller: SettingsController;
}

/**
 * The next moments the screen's unsaved settings make the phone speak, each with what it says and a play
 * button; what keeps them from being heard (the complete stop, a silent phone) is said above them, and
 * prayer announcements left out for want of a location below.
 */
export const NextAnnouncementsCard = observer(function NextAnnouncementsCard({
  controller,
}: NextAnnouncementsCardProps) {
  const now = useMinuteClock();
  const [player] = useState(() => new AnnouncementPlayer());
  const rowsId = useId();
  const settings = usePreviewSettings(controller);
  // Untracked: the card follows the shared settings, handed on after the frame that shows a change.
  const { found, leftOut } = useMemo(
    () =>
      untracked(() => {
        const calculation = prayerCalculationOf(settings);
        // Listed with the complete stop on too: the note says they will not be heard.
        const next = nextAnnouncements(
          { ...settings, stop: false },
          now,
          calculation && ((day) => prayerTimesMemo.timesOn(day, calculation)),
          shownCount,
        );
        return { found: next, leftOut: leftOutEntries(settings) };
      }),
    [settings, now],
  );
  // Shown and spoken alike: in words, in the voice's language, as the record's switches say the time.
  const voice = {
    langCode: controller.langCode,
    shortClock: controller.shortClock,
    detailedDayParts: controller.arabicTimingNames,
  };
  return (
    <PreviewCard title={AppText.previewNextTitle}>
      <NotHeardNote controller={controller} listed={found.length > 0} />
      {found.length === 0 ? (
        // With the complete stop on, the note above says it all.
        settings.stop ? null : (
          <Typography variant="bodyLarge">{AppText.previewNothingAhead}</Typography>
        )
      ) : (
        <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", "& td": { p: "2px 4px" } }}>
          <tbody>
            {found.map((announcement, index) => {
              const sentence = spokenSentence(announcement, voice);
              const day = AnnouncementText.dayOf(announcement.at, now);
              const [whenId, saysId] = [`${rowsId}-${index}-when`, `${rowsId}-${index}-says`];
              return (
                <tr key={`${announcement.at.getTime()}-${announcement.kind}-${announcement.index}-${sentence}`}>
                  <Box component="td" id={whenId} sx={{ width: "5.5em", whiteSpace: "nowrap" }}>
                    {day !== null ? (
                      <Typography variant="bodyMedium" component="div">
                        {day}
                      </Typography>
                    ) : null}
                    <Typography variant="bodyLarge" component="div" sx={{ fontWeight: 700 }}>
                      {AnnouncementText.timeOf(announcement.at)}
                    </Typography>
                  </Box>
                  <Typography variant="bodyLarge" component="td" id={saysId}>
                    {sentence}
                  </Typography>
                  <Box component="td" sx={{ width: 48 }}>
                    <IconButton
                      // The row is read once, then "Play"; the row's text tells the buttons apart.
                      aria-label={AppText.playAnnouncement}
                      aria-describedby={`${whenId} ${saysId}`}
                      disabled={player.isPlaying}
                      onClick={() => void player.play(sentence)}
                      sx={iconButtonTarget}
                    >
                      <PlayArrowIcon />
                    </IconButton>
                  </Box>
                </tr>
              );
            })}
          </tbody>
        </Box>
      )}
      <LeftOutNotes entries={leftOut} />
      <PrayerLocationNote controller={controller} />
    </PreviewCard>
  );
});

/** Why none of the listed announcements will be heard now, when something keeps them quiet. */
const NotHeardNote = observer(function NotHeardNote({
  controller,
  listed,
}: {
  controller: SettingsController;
  listed: boolean;
}) {
  // The way back is the complete-stop band's, above every tab.
  if (controller.stop) return <Note text={listed ? AppText.previewNotHeardStopped : AppText.previewStopped} />;
  const ringer = controller.phoneStatus?.ringerMode;
  const silentNow = controller.stopWhileSilent && ringer !== undefined && ringer !== "normal";
  return silentNow && listed ? <Note text={AppText.previewNotHeardSilent} /> : null;
});

/** The prayer announcements this list leaves out while the location or the time zone is missing. */
const PrayerLocationNote = observer(function PrayerLocationNote({ controller }: { controller: SettingsController }) {
  const need = prayerLocationNeed(controller);
  if (need === null) return null;
  if (!need.needsPosition) return <Note text={need.text} />;
  return <Note text={need.text} action={AppText.useMyLocation} onAction={() => void controller.refreshLocation()} />;
});

/** A line of the card about what is not heard, with its fix when the card has one. */
function Note({ text, action, onAction }: { text: string; action?: string; onAction?: () => void }) {
  return (
    <Box sx={{ my: "6px" }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
      {action === undefined ? null : (
        <Button variant="outlined" onClick={onAction} sx={{ mt: "6px", color: AppColors.textDark, minHeight: 32 }}>
          {action}
        </Button>
      )}
    </Box>
  );
}

/** One line per entry the list leaves out, naming it and why. */
function LeftOutNotes({ entries }: { entries: LeftOutEntries }) {
  const notes = [
    ...entries.clockPeriods.map((period) =>
      AppText.previewClockLeftOut.replace("@entry", () => EntryNames.clockPeriod(period)),
    ),
    ...entries.prayerNotifications.map((config) =>
      AppText.previewPrayerLeftOut.replace("@entry", () => EntryNames.prayerKind(config.before_after)),
    ),
  ];
  return (
    <>
      {notes.map((note, index) => (
        <Typography key={index} variant="bodyMedium" sx={{ mt: "6px" }}>
          {note}
        </Typography>
      ))}
    </>
  );
}
