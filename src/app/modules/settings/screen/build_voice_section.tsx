/*
 * Lays out the voice page as one column whose controls read from the settings controller and call
 * back into it. The drop-downs and sliders do their own reading and writing, while the switch and
 * the buttons are wired to controller methods here. Those methods' results are dropped with void,
 * so the page never waits for them: a change comes back through the controller's observable
 * fields, which the observer components redraw from. The language warning is a component of its
 * own, so a change of language support redraws that part alone.
 */
import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { Empty, WarningView } from "../../../common/widgets";
import type { SettingsController } from "../settings_controller";
import { LanguageDropDown } from "./language_drop_down";
import { SpeechRateSlider } from "./speech_rate_slider";
import { SwitchRow } from "./switch_row";
import { ThemeDropDown } from "./theme_drop_down";
import { VolumeSlider } from "./volume_slider";

/**
 * The voice page (tab 4): language, speech rate, custom volume, the voice test and the speech engine's
 * settings; everything here is stored the moment it changes.
 */
export function buildVoiceSection(controller: SettingsController): ReactElement {
  // Only creates the element and uses no hook, so it can be called outside a component's drawing;
  // the observing starts once VoiceSection is mounted.
  return <VoiceSection controller={controller} />;
}

type Props = { controller: SettingsController };

/**
 * The const assertion keeps "flex-start" a literal type instead of a plain string, as the sx
 * prop's type expects.
 */
const wideButton = { width: 200, mx: "20px", alignSelf: "flex-start" } as const;

/**
 * The switch gets its value as a function, so this component does not read useCustomVolume while
 * drawing; the read belongs to whichever code calls the function.
 */
const VoiceSection = observer(function VoiceSection({ controller }: Props) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", p: "20px" }}>
      <Typography variant="bodyMedium" sx={{ mx: "20px", mb: "12px" }}>
        {AppText.voiceStoredAtOnce}
      </Typography>
      <LanguageDropDown controller={controller} />
      <ThemeDropDown />
      <SpeechRateSlider controller={controller} />
      <Empty height={30} />
      <SwitchRow
        title={AppText.useCustomVolume}
        value={() => controller.useCustomVolume}
        onChanged={(on) => void controller.onCustomVolumeChange(on)}
      />
      <VolumeSlider controller={controller} />
      <Empty height={30} />
      <Button variant="text" sx={wideButton} onClick={() => void controller.makeVoiceTest()}>
        {AppText.voiceTest}
      </Button>
      <Empty height={20} />
      <Button variant="outlined" sx={wideButton} onClick={() => void controller.openTtsSettings()}>
        {AppText.openTtsSettings}
      </Button>
      <Empty height={20} />
      <LanguageWarning controller={controller} />
    </Box>
  );
});

// Shown while the phone's speech engine lacks the chosen language, with the way out.
const LanguageWarning = observer(function LanguageWarning({ controller }: Props) {
  // Read once for both uses, so the warning and the reset button change in the same drawing. When
  // false, WarningView stays mounted and is told to be invisible, while the button leaves the
  // document.
  const isShown = controller.langNotSupported;
  return (
    <>
      <WarningView
        text={AppText.langNotSupported}
        isVisible={isShown}
        onTap={() => void controller.openTtsSettings()}
      />
      <Empty height={20} />
      {isShown ? (
        <Button variant="text" sx={wideButton} onClick={() => void controller.resetTTS()}>
          {AppText.resetTts}
        </Button>
      ) : null}
    </>
  );
});
