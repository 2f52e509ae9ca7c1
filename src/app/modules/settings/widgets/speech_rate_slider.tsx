import { useId } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";
import { TenthsSlider } from "./tenths_slider";

type Props = { controller: SettingsController };

const labelMargin = { mx: "20px" } as const;

/** The speech-rate label and slider; the rate follows the thumb and is stored where the drag ends. */
export const SpeechRateSlider = observer(function SpeechRateSlider({ controller }: Props) {
  const labelId = useId();
  const show = (rate: number) => runInAction(() => (controller.speechRate = rate));
  return (
    <>
      <SectionLabel id={labelId} sx={labelMargin}>
        {AppText.speechRate}
      </SectionLabel>
      <TenthsSlider
        value={controller.speechRate}
        labelledBy={labelId}
        onChange={show}
        onChangeCommitted={(rate) => {
          show(rate);
          void controller.updateSpeechRate(rate);
        }}
      />
    </>
  );
});
