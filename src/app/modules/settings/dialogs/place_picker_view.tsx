import { useId } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import CloseIcon from "@mui/icons-material/Close";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { observer } from "mobx-react-lite";
import { shownTable } from "../../../common/translation";
import { AppText, placesCount } from "../../../common/translation/later";
import { UiKit, useDialogIds } from "../../../../util/ui";
import { countryName, placeName, type Place } from "../place";
import { PlacePickerController } from "./place_picker_controller";
import { useStartedController } from "./use_started_controller";

/** Under a result's name: its province (in the data set's own spelling, so in a Latin interface only) and country. */
function placeDetails(place: Place): string {
  const parts = [
    shownTable().language === "ar" ? null : place.province,
    place.countryCode === null ? null : countryName(place.countryCode),
  ];
  return parts.filter((part) => part !== null && part !== "").join(AppText.listComma);
}

/** The count line over the results, which screen readers hear as it changes. */
function resultsStatus(controller: PlacePickerController): string {
  if (controller.loadFailed) return AppText.placesFailed;
  if (controller.isLoading) return AppText.placesLoading;
  if (controller.query.trim() === "") return "";
  const count = controller.results.length;
  return count === 0 ? AppText.noPlaceFound : placesCount(count);
}

/** The place picker: search by name, the phone's position, or typed coordinates. */
const PlacePickerView = observer(function PlacePickerView() {
  const controller = useStartedController(() => new PlacePickerController());
  const ids = useDialogIds();
  const resultsId = useId();
  const status = resultsStatus(controller);
  const results = controller.results;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", padding: "16px 20px 20px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography component="h2" variant="displayMedium" id={ids?.titleId} sx={{ flex: 1 }}>
          {AppText.choosePlace}
        </Typography>
        <IconButton aria-label={UiKit.look.closeLabel} onClick={() => controller.cancel()} edge="end">
          <CloseIcon />
        </IconButton>
      </Box>
      <Button
        variant="outlined"
        startIcon={<MyLocationIcon />}
        onClick={() => controller.useMyLocation()}
        sx={{ alignSelf: "flex-start" }}
      >
        {AppText.useMyLocation}
      </Button>
      <TextField
        type="search"
        label={AppText.searchPlace}
        value={controller.query}
        onChange={(event) => controller.setQuery(event.target.value)}
        autoFocus
        fullWidth
        size="small"
        slotProps={{ htmlInput: { "aria-controls": resultsId, autoComplete: "off" } }}
      />
      <Typography variant="bodyMedium" role="status" sx={{ minHeight: "1.5em", mb: "-12px" }}>
        {status}
      </Typography>
      {controller.loadFailed ? (
        <Button variant="text" onClick={() => controller.loadPlaces()} sx={{ alignSelf: "flex-start" }}>
          {AppText.tryAgain}
        </Button>
      ) : null}
      <List id={resultsId} aria-label={status || AppText.searchPlace} dense disablePadding sx={{ mx: "-20px" }}>
        {results.map((place) => (
          <li key={`${place.name}|${place.countryCode}|${place.lat}|${place.lng}`}>
            <ListItemButton onClick={() => controller.choose(place)} sx={{ px: "20px" }}>
              <ListItemText primary={placeName(place)} secondary={placeDetails(place)} />
            </ListItemButton>
          </li>
        ))}
      </List>
      <Divider />
      <TextField
        label={AppText.typedCoordinates}
        value={controller.coordinatesText}
        onChange={(event) => controller.setCoordinatesText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") controller.useCoordinates();
        }}
        error={controller.coordinatesError !== null}
        helperText={controller.coordinatesError ?? AppText.coordinatesHint}
        fullWidth
        size="small"
        // Signed numbers read left to right in both languages, the minus on the left. The override keeps
        // what is typed in the order typed: without it the Arabic comma between Arabic-Indic digits
        // reorders the pair and carries a minus over to the other number.
        slotProps={{
          htmlInput: { dir: "ltr", autoComplete: "off", spellCheck: false, style: { unicodeBidi: "bidi-override" } },
        }}
      />
      <Button variant="contained" onClick={() => controller.useCoordinates()} sx={{ alignSelf: "flex-start" }}>
        {AppText.useCoordinates}
      </Button>
    </Box>
  );
});

export default PlacePickerView;
