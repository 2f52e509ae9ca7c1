import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors } from "../app/common/themes";
import { AppText } from "../app/common/translation/later";
import { toArNumber } from "../util/number_helper";
import { AlertType, DialogHelper, OverlayHelper, UiHost, useDialogIds } from "../util/ui";
import { KitSection } from "./kit_section";

// Each alert kind with the message (and title) its real caller shows.
const alerts: [AlertType, () => string, (() => string)?][] = [
  [AlertType.success, () => AppText.savedSuccessfully],
  [AlertType.info, () => AppText.youMustSetLocation],
  [AlertType.warning, () => AppText.givePhonePermission],
  [AlertType.error, () => AppText.locationPermissionMessage, () => AppText.locationPermission],
];

// How long the kit's stand-in for a slow operation keeps the progress overlay up.
const progressMilliseconds = 3000;
// What the custom dialog answers, like a configuration dialog handing back its record.
const customAnswer = 15;

/** A stand-in for a configuration dialog: a heading, a validation toast and two ways to close. */
function KitCustomDialog() {
  const ids = useDialogIds();
  return (
    <Box sx={{ padding: "20px", display: "flex", flexDirection: "column", gap: "10px" }}>
      <Typography
        id={ids?.titleId}
        variant="displayMedium"
        component="h2"
        sx={{ fontWeight: 700, textAlign: "center" }}
      >
        {AppText.newClockPeriod}
      </Typography>
      <Typography variant="headlineMedium">{AppText.clockConfigHelp}</Typography>
      <Button variant="outlined" onClick={() => OverlayHelper.showErrorToast(AppText.startTimeIsAfterEndTime)}>
        showErrorToast
      </Button>
      <Button
        variant="contained"
        disableElevation
        sx={{ bgcolor: AppColors.accent }}
        onClick={() => DialogHelper.hideDialog<number>(customAnswer)}
      >
        {AppText.save}
      </Button>
      <Button onClick={() => DialogHelper.hideDialog()}>{AppText.cancel}</Button>
    </Box>
  );
}

/** Opens every kind of dialog, both toasts and the progress overlay, and shows what the last dialog answered. */
export const DialogsKitSection = observer(function DialogsKitSection() {
  const [answer, setAnswer] = useState<string | null>(null);
  const report = (answer: Promise<boolean | number | undefined>) =>
    void answer.then((value) => setAnswer(value === undefined ? "undefined" : toArNumber(String(value))));
  return (
    <KitSection name="DialogHelper · OverlayHelper">
      {/* The kit page's one host; the app mounts its own at its root. */}
      <UiHost />
      <Box sx={{ display: "grid", gap: "8px", paddingInline: "16px" }}>
        {alerts.map(([type, message, title]) => (
          <Button
            key={type}
            variant="outlined"
            onClick={() => report(DialogHelper.showAlertDialog(type, AppText.ok, message(), { title: title?.() }))}
          >
            {`showAlertDialog(${type})`}
          </Button>
        ))}
        <Button
          variant="outlined"
          onClick={() =>
            report(DialogHelper.showActionDialog(AppText.cancel, AppText.completeStopConfirmationMsg, AppText.yes))
          }
        >
          showActionDialog
        </Button>
        <Button variant="outlined" onClick={() => report(DialogHelper.showCustomDialog<number>(KitCustomDialog))}>
          showCustomDialog
        </Button>
        <Button variant="outlined" onClick={() => OverlayHelper.showSuccessToast(AppText.savedSuccessfully)}>
          showSuccessToast
        </Button>
        <Button variant="outlined" onClick={() => OverlayHelper.showErrorToast(AppText.somethingWrong)}>
          showErrorToast
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            OverlayHelper.showProgressOverlay(AppText.gettingLocation);
            setTimeout(() => OverlayHelper.hideProgressOverlay(), progressMilliseconds);
          }}
        >
          showProgressOverlay
        </Button>
        {answer !== null && (
          <Typography variant="displaySmall" sx={{ textAlign: "center" }}>{`DialogHelper → ${answer}`}</Typography>
        )}
      </Box>
    </KitSection>
  );
});
