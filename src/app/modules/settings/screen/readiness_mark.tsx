import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import HelpOutlined from "@mui/icons-material/HelpOutlined";
import RecordVoiceOverOutlined from "@mui/icons-material/RecordVoiceOverOutlined";
import VoiceOverOffOutlined from "@mui/icons-material/VoiceOverOffOutlined";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { iconButtonTarget } from "../../../common/widgets/icon_button_target";
import { toArNumber } from "../../../../util/number_helper";
import type { SettingsController } from "../settings_controller";
import { readinessCounts, SettingsTab, sharedReadinessRows } from "../state";
import { ReadinessIds } from "./readiness_ids";
import { ReadinessTexts } from "./readiness_texts";
import { showControl } from "./show_control";

// The warning band's deep red, which white digits stand out on.
const badgeBackground = "#B71C1C";
// A round mark over the icon's top end corner.
const countStyle = {
  position: "absolute",
  top: 4,
  insetInlineEnd: 2,
  minWidth: 18,
  height: 18,
  px: "4px",
  borderRadius: "9px",
  bgcolor: badgeBackground,
  color: "#FFFFFF",
  fontSize: 12,
  fontWeight: 700,
  lineHeight: "18px",
  textAlign: "center",
} as const;

/** Props of {@link ReadinessMark}. */
export interface ReadinessMarkProps {
  controller: SettingsController;
}

/**
 * The title bar's mark of the readiness check, on every tab: how many things need the user, or whether
 * all is ready. A tap opens the check on the first tab.
 */
export const ReadinessMark = observer(function ReadinessMark({ controller }: ReadinessMarkProps) {
  const counts = readinessCounts(sharedReadinessRows(controller));
  // A head that speaks, crossed out while something stands in the way, and a question while the phone
  // has not told everything.
  const icon =
    counts.needsYou > 0 ? (
      <VoiceOverOffOutlined />
    ) : counts.cantTell > 0 || counts.checking > 0 ? (
      <HelpOutlined />
    ) : (
      <RecordVoiceOverOutlined />
    );
  return (
    <IconButton
      // Its name: the check's question and what its rows come to.
      aria-label={`${AppText.readinessTitle} ${ReadinessTexts.summary(counts)}`}
      onClick={() =>
        showControl(controller, SettingsTab.phone, (page) => page.querySelector(`#${ReadinessIds.heading}`))
      }
      sx={{ ...iconButtonTarget, color: AppColors.background }}
    >
      {icon}
      {counts.needsYou > 0 ? (
        // The count is in the name.
        <Box component="span" aria-hidden sx={countStyle}>
          {toArNumber(String(counts.needsYou))}
        </Box>
      ) : null}
    </IconButton>
  );
});
