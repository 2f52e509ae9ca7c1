import { observer } from "mobx-react-lite";
import type { PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText, ToggleNames } from "../../../common/translation/later";
import { Empty, LabelledToggles, OptionsView } from "../../../common/widgets";
import { ConfigDialogFrame } from "./config_dialog_frame";
import { PrayerConfigDialogController } from "./prayer_config_dialog_controller";
import { useStartedController } from "./use_started_controller";
import { WeekDayToggles } from "./week_day_toggles";

/** Speaking at the prayer time itself needs no interval. */
const atPrayerTime = 1;

/** The content of the dialog that makes one new prayer notification, or edits `initial`. */
const PrayerConfigDialogView = observer(function PrayerConfigDialogView({ initial }: { initial?: PrayerConfigModel }) {
  const controller = useStartedController(() => new PrayerConfigDialogController(initial));
  return (
    <ConfigDialogFrame
      name={initial ? AppText.editPrayerNotification : AppText.newPrayerNotification}
      controller={controller}
    >
      <OptionsView
        title={AppText.announceWhen}
        items={controller.getPrayerRelativityItems()}
        value={controller.beforeAfter}
        onChanged={(value) => controller.setBeforeAfter(value)}
      />
      {controller.beforeAfter === atPrayerTime ? null : (
        <OptionsView
          title={controller.beforeAfter === 0 ? AppText.beforePrayerTimeInterval : AppText.afterPrayerTimeInterval}
          items={controller.getTimeIntervals()}
          value={controller.interval}
          onChanged={(minutes) => controller.setInterval(minutes)}
        />
      )}
      <Empty height={20} />
      <LabelledToggles
        title={AppText.prayerTimes}
        letters={AppText.prayerLetters}
        names={ToggleNames.prayers()}
        selected={controller.includedPrayers.slice()}
        onTap={(index) => controller.togglePrayer(index)}
      />
      <WeekDayToggles controller={controller} />
    </ConfigDialogFrame>
  );
});

export default PrayerConfigDialogView;
