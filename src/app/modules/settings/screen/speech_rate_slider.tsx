import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import { TenthsSlider } from "./tenths_slider";

type Props = { controller: SettingsController };

/** The speech-rate label and slider; the rate follows the thumb and is stored where the drag ends. */
export const SpeechRateSlider = observer(function SpeechRateSlider({ controller }: Props) {
  const show = (rate: number) => runInAction(() => (controller.speechRate = rate));
  return (
    <TenthsSlider
      value={controller.speechRate}
      label={AppText.speechRate}
      onChange={show}
      onChangeCommitted={(rate) => {
        show(rate);
        void controller.updateSpeechRate(rate);
      }}
    />
  );
});
