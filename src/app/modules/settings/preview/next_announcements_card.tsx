import { useState } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import { iconButtonTarget } from "../../../common/widgets";
import { EntryNames } from "../record";
import type { SettingsController } from "../settings_controller";
import { AnnouncementPlayer } from "./announcement_player";
import { nextAnnouncements } from "./announcement_schedule";
import { AnnouncementText } from "./announcement_text";
import { leftOutEntries, type LeftOutEntries } from "./left_out_entries";
import { prayerTimesOn } from "./prayer_times_on";
import { PreviewCard } from "./preview_card";
import { prayerCalculationOf, previewSettingsOf } from "./preview_settings";
import { useMinuteClock } from "./use_minute_clock";

const shownCount = 5;

/** Props of {@link NextAnnouncementsCard}. */
export interface NextAnnouncementsCardProps {
  controller: SettingsController;
}

/** The next moments the screen's unsaved settings make the phone speak, each with what it says and a play button. */
export const NextAnnouncementsCard = observer(function NextAnnouncementsCard({
  controller,
}: NextAnnouncementsCardProps) {
  const now = useMinuteClock();
  const [player] = useState(() => new AnnouncementPlayer());
  const settings = previewSettingsOf(controller);
  const calculation = prayerCalculationOf(settings);
  const found = nextAnnouncements(settings, now, calculation && ((day) => prayerTimesOn(day, calculation)), shownCount);
  const empty = settings.stop ? AppText.previewStopped : found.length === 0 ? AppText.previewNothingAhead : null;
  const leftOut = settings.stop ? null : leftOutEntries(settings);
  return (
    <PreviewCard title={AppText.previewNextTitle}>
      {empty !== null ? (
        <Typography variant="bodyLarge">{empty}</Typography>
      ) : (
        <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", "& td": { p: "2px 4px" } }}>
          <tbody>
            {found.map((announcement) => {
              const sentence = AnnouncementText.sentence(announcement);
              const day = AnnouncementText.dayOf(announcement.at, now);
              return (
                <tr key={`${announcement.at.getTime()}-${announcement.kind}-${announcement.index}-${sentence}`}>
                  <Box component="td" sx={{ width: "5.5em", whiteSpace: "nowrap" }}>
                    {day !== null ? (
                      <Typography variant="bodyMedium" component="div">
                        {day}
                      </Typography>
                    ) : null}
                    <Typography variant="bodyLarge" component="div" sx={{ fontWeight: 700 }}>
                      {AnnouncementText.timeOf(announcement.at)}
                    </Typography>
                  </Box>
                  <Typography variant="bodyLarge" component="td">
                    {sentence}
                  </Typography>
                  <Box component="td" sx={{ width: 48 }}>
                    <IconButton
                      aria-label={AppText.playAnnouncement.replace("@sentence", sentence)}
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
      {leftOut ? <LeftOutNotes entries={leftOut} /> : null}
    </PreviewCard>
  );
});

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
