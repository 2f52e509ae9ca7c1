import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { localeStore } from "../../../common/translation";
import { AppText } from "../../../common/translation/later";
import type { SettingsController } from "../settings_controller";
import type { MethodSuggestion } from "../zone";

/** The country's name in the interface language, or its code where the platform names none. */
function countryName(countryCode: string): string {
  try {
    return new Intl.DisplayNames([localeStore.languageCode ?? "en"], { type: "region" }).of(countryCode) ?? countryCode;
  } catch {
    // A code the platform does not take is shown as it is.
    return countryCode;
  }
}

/** "In Egypt the usual method is …, with the Shafii Asr." */
function suggestionText(controller: SettingsController, suggestion: MethodSuggestion): string {
  const name = (items: { text: string; value: number }[], value: number) =>
    items.find((item) => item.value === value)?.text ?? "";
  return AppText.methodSuggestion
    .replace("@country", () => countryName(suggestion.countryCode))
    .replace("@method", () => name(controller.getCalcMethodItems(), suggestion.prayCalcMethod))
    .replace("@asr", () => name(controller.getAsrMethodItems(), suggestion.asrMethod));
}

/**
 * The methods customary where the chosen place is, while they differ from the ones chosen: taken with one
 * tap, or left.
 */
export const MethodSuggestionNotice = observer(function MethodSuggestionNotice({
  controller,
}: {
  controller: SettingsController;
}) {
  const suggestion = controller.shownMethodSuggestion;
  if (suggestion === null) return null;
  return (
    <Box
      role="status"
      sx={{ mb: "20px", p: "12px 16px", border: `1px solid ${AppColors.primary}`, borderRadius: "5px" }}
    >
      <Typography variant="bodyLarge">{suggestionText(controller, suggestion)}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", gap: "8px", mt: "8px" }}>
        {/* Outlined in the text colour, as the palette's primary on the background is too faint for a label. */}
        <Button
          variant="outlined"
          onClick={() => controller.dismissMethodSuggestion()}
          sx={{ color: AppColors.textDark }}
        >
          {AppText.keepCurrentMethods}
        </Button>
        <Button variant="text" onClick={() => controller.takeMethodSuggestion()}>
          {AppText.useSuggestion}
        </Button>
      </Box>
    </Box>
  );
});
