import { useId } from "react";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import ReplayIcon from "@mui/icons-material/Replay";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import { iconButtonTarget } from "../../../common/widgets";
import { toArDecimal } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";

/** Props of {@link LocationField}. */
export interface LocationFieldProps {
  controller: SettingsController;
}

/** "lat,lng" in the numbers' shortest exact form and the interface's digits, or "Not Specified" without a latitude. */
function locationText(lat: number | null, lng: number | null): string {
  if (lat === null) return AppText.notSpecified;
  return AppText.coordinates
    .replace("@lat", () => toArDecimal(String(lat)))
    .replace("@lng", () => toArDecimal(String(lng)));
}

/** The read-only location field under its label, with the button that fetches the phone's position. */
export const LocationField = observer(function LocationField({ controller }: LocationFieldProps) {
  const labelId = useId();
  const { lat, lng } = controller;
  return (
    <>
      <SectionLabel id={labelId}>{AppText.location}</SectionLabel>
      <TextField
        // A new latitude makes a new field, as the text is taken when the field is made.
        key={String(lat)}
        value={locationText(lat, lng)}
        fullWidth
        size="small"
        sx={{ mt: "8px", "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.primary } }}
        slotProps={{
          htmlInput: { readOnly: true, "aria-labelledby": labelId },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={AppText.refreshLocation}
                  onClick={() => void controller.refreshLocation()}
                  // The end edge keeps its own pull towards the field's border.
                  sx={{ ...iconButtonTarget, mr: "-16px" }}
                >
                  <ReplayIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </>
  );
});
