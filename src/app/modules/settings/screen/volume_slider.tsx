/*
 * Ties the tenths slider to the controller's custom volume: movement changes only the value on
 * screen, while the committed value also goes to the controller's volume update.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { TenthsSlider } from "./tenths_slider";

type Props = { controller: SettingsController };

/** The volume label and slider, movable only while the custom volume is on. */
export const VolumeSlider = observer(function VolumeSlider({ controller }: Props) {
  // Slider events arrive outside any MobX action, so the write to observed state is wrapped in
  // one.
  const show = (fraction: number) => runInAction(() => (controller.customVolumePercentage = fraction));
  const enabled = controller.useCustomVolume;
  return (
    <TenthsSlider
      value={controller.customVolumePercentage}
      label={AppText.volume}
      onChange={enabled ? show : undefined}
      onChangeCommitted={
        enabled
          ? (fraction) => {
              show(fraction);
              void controller.updateVolume(fraction);
            }
          : undefined
      }
    />
  );
});
