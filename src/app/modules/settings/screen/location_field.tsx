import { useEffect, useId } from "react";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import EditLocationAltIcon from "@mui/icons-material/EditLocationAlt";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { iconButtonTarget } from "../../../common/widgets";
import { isArLocale, leftToRightIsolated, toArDecimal } from "../../../../util/number_helper";
import { PlaceCatalogue, positionLabel, type Place } from "../place";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";
import { SectionLabel } from "./section_label";

/** Props of {@link LocationField}. */
export interface LocationFieldProps {
  controller: SettingsController;
}

/** A coordinate in its shortest exact form and the interface's digits; in Arabic isolated left to right, so that a minus stays on its left. */
function coordinateText(degrees: number | null): string {
  const text = toArDecimal(String(degrees));
  return isArLocale() ? leftToRightIsolated(text) : text;
}

/**
 * "lat,lng", after the nearest city of the place data once it has come ("Cairo, Egypt · 30.05,31.25";
 * «القاهرة، مصر (٣٠٫٠٥، ٣١٫٢٥)»),
 * or "Not Specified" without a latitude.
 */
function locationText(lat: number | null, lng: number | null, places: readonly Place[] | null): string {
  if (lat === null) return AppText.notSpecified;
  const coordinates = AppText.coordinates
    .replace("@lat", () => coordinateText(lat))
    .replace("@lng", () => coordinateText(lng));
  const place = places === null || lng === null ? null : positionLabel(places, lat, lng);
  if (place === null) return coordinates;
  // Beside Arabic-Indic digits a middle dot reads as a zero, so Arabic puts the coordinates in brackets,
  // which the bidirectional order mirrors.
  return isArLocale() ? `${place} (${coordinates})` : `${place} · ${coordinates}`;
}

/** The read-only location field under its label; it and its button open the place picker. */
export const LocationField = observer(function LocationField({ controller }: LocationFieldProps) {
  const labelId = useId();
  const { lat, lng } = controller;
  const catalogue = PlaceCatalogue.current;
  // The place data is far larger than the app's code: it is fetched once the page is up, for the name.
  const isDue = useAfterFirstScreen();
  useEffect(() => {
    // A failed fetch leaves the coordinates alone in the field; the picker offers to try again.
    if (isDue && lat !== null) catalogue.load().catch(() => undefined);
  }, [isDue, lat, catalogue]);
  return (
    <>
      <SectionLabel id={labelId}>{AppText.location}</SectionLabel>
      <TextField
        // A new latitude makes a new field, as the text is taken when the field is made.
        key={String(lat)}
        value={locationText(lat, lng, catalogue.places)}
        fullWidth
        size="small"
        onClick={() => void controller.openPlacePicker()}
        sx={{ mt: "8px", "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.primary } }}
        slotProps={{
          htmlInput: {
            readOnly: true,
            "aria-labelledby": labelId,
            sx: { cursor: "pointer", textOverflow: "ellipsis" },
          },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={AppText.choosePlace}
                  onClick={(event) => {
                    // The field under it opens the picker too.
                    event.stopPropagation();
                    void controller.openPlacePicker();
                  }}
                  // The end edge keeps its own pull towards the field's border.
                  sx={{ ...iconButtonTarget, mr: "-16px" }}
                >
                  <EditLocationAltIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </>
  );
});
