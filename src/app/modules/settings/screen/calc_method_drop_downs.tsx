/*
 * Draws two labelled drop-downs, one for the prayer calculation method and one for the Asr method.
 * Values and items are read from the controller during drawing and a choice goes straight back to
 * it, so the component keeps no selection of its own and shows a new one only after the
 * controller's field has changed.
 */
import { useId } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { DropDown, Empty } from "../../../common/widgets";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";

/** Props of {@link CalcMethodDropDowns}. */
export interface CalcMethodDropDownsProps {
  controller: SettingsController;
}

/** The calculation-method and Asr-method labels and drop-downs, their items in the current language. */
export const CalcMethodDropDowns = observer(function CalcMethodDropDowns({ controller }: CalcMethodDropDownsProps) {
  // One id per pair ties the visible label to its drop-down, which takes its accessible name from
  // it. useId keeps the id the same across redraws and distinct between instances, so two copies
  // on a page cannot share a label.
  const calcLabelId = useId();
  const asrLabelId = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <SectionLabel id={calcLabelId}>{AppText.prayerCalcMethod}</SectionLabel>
      <DropDown
        value={controller.prayCalcMethod}
        items={controller.getCalcMethodItems()}
        onChanged={(value) => controller.onSelectedCalcMethodChanged(value)}
        ariaLabelledBy={calcLabelId}
      />
      <Empty height={20} />
      <SectionLabel id={asrLabelId}>{AppText.asrCalcMethod}</SectionLabel>
      <DropDown
        value={controller.asrMethod}
        items={controller.getAsrMethodItems()}
        onChanged={(value) => controller.onSelectedAsrMethodChanged(value)}
        ariaLabelledBy={asrLabelId}
      />
    </Box>
  );
});
