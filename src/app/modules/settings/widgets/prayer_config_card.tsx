import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import type { PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText, ToggleNames } from "../../../common/translation";
import { ActivatedIcon, LabelledToggles, PopupMenu } from "../../../common/widgets";
import { toArNumber } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { cardMenuItems } from "./card_menu_items";

// `before_after` 1 is the prayer time itself, which has no interval.
const atPrayerTime = 1;

/** The kind of notification a `before_after` value names; 2 and any unknown value mean "after". */
function kindText(beforeAfter: number | null): string {
  if (beforeAfter === 0) return AppText.beforePrayerTimeAlarm;
  if (beforeAfter === atPrayerTime) return AppText.prayerTimeAlarm;
  return AppText.afterPrayerTimeAlarm;
}

/** Props of {@link PrayerConfigCard}. */
export interface PrayerConfigCardProps {
  config: PrayerConfigModel;
  controller: SettingsController;
}

/** One prayer notification: its kind, state and menu, its interval, its prayers and its week days. */
export const PrayerConfigCard = observer(function PrayerConfigCard({ config, controller }: PrayerConfigCardProps) {
  const menu = cardMenuItems(
    config.enabled,
    () => controller.togglePrayerConfigEnabled(config),
    () => void controller.deletePrayerConfig(config),
  );
  return (
    <Card elevation={2} sx={{ p: "10px" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography variant="headlineMedium">{kindText(config.before_after)}</Typography>
        <Box sx={{ flex: 1 }} />
        <ActivatedIcon isActivated={config.enabled} />
        <PopupMenu items={menu} />
      </Box>
      {config.before_after !== atPrayerTime ? (
        <Typography variant="displaySmall">{`${toArNumber(String(config.interval))} ${AppText.minutes}`}</Typography>
      ) : null}
      <LabelledToggles
        title={AppText.prayerTimes}
        letters={AppText.prayerLetters}
        names={ToggleNames.prayers()}
        selected={config.included_prayers ?? []}
      />
      <LabelledToggles
        title={AppText.weekDays}
        letters={AppText.weekDaysLetters}
        names={ToggleNames.weekDays()}
        selected={config.week_days ?? []}
      />
    </Card>
  );
});
