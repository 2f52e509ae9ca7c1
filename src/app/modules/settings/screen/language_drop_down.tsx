/*
 * Shows the controller's language code in a labelled drop-down and hands a choice back to the
 * controller. It keeps no choice of its own: as an observer it draws again when observable values
 * it read change, and it does not await the change's promise.
 */
import { useId } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { DropDown } from "../../../common/widgets";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";

/** Props of {@link LanguageDropDown}. */
export interface LanguageDropDownProps {
  controller: SettingsController;
}

/** The language label and drop-down; a choice switches the interface and the voice to that language. */
export const LanguageDropDown = observer(function LanguageDropDown({ controller }: LanguageDropDownProps) {
  // Ties the label to its drop-down as the accessible name, with an id unique to each mounted
  // copy.
  const labelId = useId();
  return (
    <Box sx={{ mx: "20px", my: "10px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <SectionLabel id={labelId}>{AppText.language}</SectionLabel>
      <DropDown
        value={controller.langCode}
        items={controller.getLangCodeItems()}
        onChanged={(code) => void controller.onLangCodeChanged(code)}
        ariaLabelledBy={labelId}
      />
    </Box>
  );
});
