import { useId } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";
import { TenthsSlider } from "./tenths_slider";

type Props = { controller: SettingsController };

const labelMargin = { mx: "20px" } as const;

/** The volume label and slider, movable only while the custom volume is on. */
export const VolumeSlider = observer(function VolumeSlider({ controller }: Props) {
  const labelId = useId();
  const show = (fraction: number) => runInAction(() => (controller.customVolumePercentage = fraction));
  const enabled = controller.useCustomVolume;
  return (
    <>
      <SectionLabel id={labelId} sx={labelMargin}>
        {AppText.volume}
      </SectionLabel>
      <TenthsSlider
        value={controller.customVolumePercentage}
        labelledBy={labelId}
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
    </>
  );
});
