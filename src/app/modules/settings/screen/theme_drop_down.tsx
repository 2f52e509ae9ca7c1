import { useId } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { themeChoice, themeChoiceValues, type ThemeChoiceValue } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { DropDown, MenuItemModel } from "../../../common/widgets";
import { SectionLabel } from "./section_label";

const choiceTexts: Readonly<Record<ThemeChoiceValue, () => string>> = {
  system: () => AppText.themeSystem,
  light: () => AppText.themeLight,
  dark: () => AppText.themeDark,
};

/**
 * The theme label and drop-down: the phone's colour scheme, or always light or dark. The choice is the
 * device's own, not part of the settings: it is applied and kept the moment it is made.
 */
export const ThemeDropDown = observer(function ThemeDropDown() {
  const labelId = useId();
  return (
    <Box sx={{ mx: "20px", my: "10px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <SectionLabel id={labelId}>{AppText.theme}</SectionLabel>
      <DropDown
        value={themeChoice.choice}
        items={themeChoiceValues.map((value) => new MenuItemModel(choiceTexts[value](), value))}
        onChanged={(choice) => themeChoice.choose(choice)}
        ariaLabelledBy={labelId}
      />
    </Box>
  );
});
