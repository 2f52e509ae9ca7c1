/*
 * Lets the user refine the calculated prayer times and writes each change straight to the
 * controller, with no draft or save step here. The editor reads the stored choices, fills in a
 * default where one is missing, and offers a recommended high-latitude rule when the location
 * calls for another than the one in use. Each time has a row of its own that steps its adjustment
 * by one minute within adjustmentLimits. The helper functions at the end build the menu choices
 * and the spoken and visible forms of an adjustment.
 */
import { useId } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import { observer } from "mobx-react-lite";
import { adjustedPrayers, type AdjustedPrayer } from "../../../common/managers/cache/models";
import { AppColors } from "../../../common/themes";
import { minutesCount } from "../../../common/translation";
import { AppText } from "../../../common/translation/later";
import { DropDown, Empty, MenuItemModel } from "../../../common/widgets";
import { toArNumber } from "../../../../util/number_helper";
import { AnnouncementText } from "../preview/announcement_text";
import { recommendedHighLatitudeRule } from "../preview/calculation_parameters";
import {
  adjustmentLimits,
  defaultHighLatitudeRule,
  type HighLatitudeRuleName,
  type PolarCircleResolutionName,
} from "../record";
import type { SettingsController } from "../settings_controller";
import { SectionLabel } from "./section_label";

// Where adhan's recommendation starts to differ from its default (its `HighLatitudeRule.recommended`).
const recommendedAboveLatitude = 48;

/** Props of {@link PrayerRefinementsEditor}. */
export interface PrayerRefinementsEditorProps {
  controller: SettingsController;
}

/** Under the prayer-time card: a minute adjustment per time, the high-latitude rule and how polar days are reckoned. */
export const PrayerRefinementsEditor = observer(function PrayerRefinementsEditor({
  controller,
}: PrayerRefinementsEditorProps) {
  // The section's heading uses this id with "-title" added, while the rule's label uses it bare.
  // The two must stay different, since each is the target of its own aria-labelledby.
  const ruleLabelId = useId();
  const polarLabelId = useId();
  // A host that reports no version counts as version 1. Below 2 only the note is added: the
  // controls stay usable and their choices still go to the controller.
  const hostUsesThem = (controller.hostContractVersion ?? 1) >= 2;
  const { lat, lng } = controller;
  const rule = controller.highLatitudeRule ?? defaultHighLatitudeRule;
  // Falling back to the rule in use makes the comparison below find no difference, which hides the
  // recommendation. That happens without a location and up to 48 degrees, 48 itself included.
  // Math.abs treats both hemispheres alike: -50 asks for a recommendation, -40 does not. The tests
  // against null, rather than for truth, let a longitude of 0 count as a location.
  const recommended =
    lat !== null && lng !== null && Math.abs(lat) > recommendedAboveLatitude
      ? recommendedHighLatitudeRule(lat, lng)
      : rule;
  return (
    <Box component="section" aria-labelledby={`${ruleLabelId}-title`} sx={{ px: "20px", pt: "12px" }}>
      <SectionLabel id={`${ruleLabelId}-title`}>{AppText.refineTitle}</SectionLabel>
      {hostUsesThem ? null : (
        <Typography role="note" variant="bodyMedium" sx={{ mt: "6px", color: AppColors.textDark }}>
          {AppText.refineNotUsedYet}
        </Typography>
      )}
      <Empty height={12} />
      <Typography variant="bodyLarge">{AppText.refineAdjustmentsLabel}</Typography>
      {adjustedPrayers.map((prayer) => (
        <AdjustmentRow key={prayer} controller={controller} prayer={prayer} />
      ))}
      <Empty height={16} />
      <SectionLabel id={ruleLabelId}>{AppText.refineRuleLabel}</SectionLabel>
      <DropDown<HighLatitudeRuleName>
        value={rule}
        items={ruleItems()}
        onChanged={(rule) => controller.setHighLatitudeRule(rule)}
        ariaLabelledBy={ruleLabelId}
      />
      {/* The texts name the seventh of the night: adhan's recommendation wherever it is not the default. */}
      {recommended !== rule ? (
        <Box role="note" sx={{ mt: "6px" }}>
          <Typography variant="bodyMedium">{AppText.refineRuleRecommended}</Typography>
          <Button
            variant="outlined"
            sx={{ mt: "6px", color: AppColors.textDark, minHeight: 32 }}
            onClick={() => controller.setHighLatitudeRule(recommended)}
          >
            {AppText.refineUseRecommended}
          </Button>
        </Box>
      ) : null}
      <Empty height={16} />
      <SectionLabel id={polarLabelId}>{AppText.refinePolarLabel}</SectionLabel>
      <DropDown<PolarCircleResolutionName>
        value={controller.polarCircleResolution ?? "unresolved"}
        items={polarItems()}
        onChanged={(resolution) => controller.setPolarCircleResolution(resolution)}
        ariaLabelledBy={polarLabelId}
      />
    </Box>
  );
});

// No "none": a record without the key has always meant adhan's default, the middle of the night.
function ruleItems(): MenuItemModel<HighLatitudeRuleName>[] {
  // Built on each call rather than once as a constant, so the labels are read from AppText at
  // every render.
  return [
    new MenuItemModel<HighLatitudeRuleName>(AppText.refineRuleMiddleDefault, "middleOfTheNight"),
    new MenuItemModel<HighLatitudeRuleName>(AppText.refineRuleSeventh, "seventhOfTheNight"),
    new MenuItemModel<HighLatitudeRuleName>(AppText.refineRuleTwilight, "twilightAngle"),
  ];
}

/**
 * "unresolved" has to stay among the values, as the editor selects it when the controller holds no
 * resolution.
 */
function polarItems(): MenuItemModel<PolarCircleResolutionName>[] {
  return [
    new MenuItemModel<PolarCircleResolutionName>(AppText.refinePolarNone, "unresolved"),
    new MenuItemModel<PolarCircleResolutionName>(AppText.refinePolarYaum, "aqrabYaum"),
    new MenuItemModel<PolarCircleResolutionName>(AppText.refinePolarBalad, "aqrabBalad"),
  ];
}

/** The adjustment's name with its value, as a screen reader says it: "Fajr adjustment, 2 minutes later". */
function adjustmentName(prayer: AdjustedPrayer, minutes: number): string {
  // The sign chooses the wording and is then dropped from the number: -5 takes the "earlier" text
  // with a count of 5, and 0 takes the text for no adjustment.
  const template =
    minutes > 0
      ? AppText.refineAdjustmentLater
      : minutes < 0
        ? AppText.refineAdjustmentEarlier
        : AppText.refineAdjustmentNone;
  return template
    .replace("@prayer", () => AnnouncementText.prayerName(prayer))
    .replace("@minutes", () => minutesCount(Math.abs(minutes)));
}

/** The signed minutes as shown: "+2", "-5", "0", in the interface's digits. */
function signedMinutes(minutes: number): string {
  return toArNumber(minutes > 0 ? `+${minutes}` : String(minutes));
}

/**
 * One time's name, value and two step buttons. The group's label already speaks the name with its
 * value, so the visible texts are hidden from screen readers and are not read twice. The limits
 * are compared with <= and >=, so a stored value beyond one of them can still be stepped back
 * towards the range but no further out. The bdi element keeps the sign to the left of the digits
 * in a right-to-left interface.
 */
const AdjustmentRow = observer(function AdjustmentRow({
  controller,
  prayer,
}: {
  controller: SettingsController;
  prayer: AdjustedPrayer;
}) {
  // Read here and not passed in by the editor, so the row itself observes the value it shows.
  const minutes = controller.prayerAdjustments[prayer];
  const name = AnnouncementText.prayerName(prayer);
  return (
    <Box
      role="group"
      aria-label={adjustmentName(prayer, minutes)}
      sx={{ display: "flex", alignItems: "center", gap: "4px", minHeight: 48 }}
    >
      <Typography variant="bodyLarge" aria-hidden sx={{ flex: 1 }}>
        {name}
      </Typography>
      <IconButton
        aria-label={AppText.refineOneMinuteEarlier.replace("@prayer", () => name)}
        disabled={minutes <= adjustmentLimits.lowest}
        onClick={() => controller.adjustPrayer(prayer, -1)}
      >
        <RemoveIcon />
      </IconButton>
      <Typography variant="bodyLarge" aria-hidden sx={{ minWidth: "3em", textAlign: "center" }}>
        <bdi dir="ltr">{signedMinutes(minutes)}</bdi>
      </Typography>
      <IconButton
        aria-label={AppText.refineOneMinuteLater.replace("@prayer", () => name)}
        disabled={minutes >= adjustmentLimits.highest}
        onClick={() => controller.adjustPrayer(prayer, 1)}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
});
