import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { Empty, Subtitle } from "../../../common/widgets";
import { PrayerTimesPreview } from "../preview";
import type { SettingsController } from "../settings_controller";
import { CalcMethodDropDowns } from "./calc_method_drop_downs";
import { PrayerRefinementsControls } from "./lazy_prayer_refinements";
import { LocationField } from "./location_field";
import { MethodSuggestionNotice } from "./method_suggestion_notice";
import { StoredRangeNotice } from "./stored_range_notice";
import { SwitchRow } from "./switch_row";
import { TimeZoneBox } from "./time_zone_box";

/**
 * The calculation page (tab 3): the general announcement switches, then what prayer times are
 * computed from: location, time zone, the two methods and daylight saving, and today's prayer times from them.
 */
export function buildSettingsSection(controller: SettingsController): ReactElement {
  return <SettingsSection controller={controller} />;
}

type Props = { controller: SettingsController };

const SettingsSection = observer(function SettingsSection({ controller }: Props) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Empty height={20} />
      <SwitchRow
        title={AppText.stopWhileSilent}
        value={() => controller.stopWhileSilent}
        onChanged={(value) => runInAction(() => (controller.stopWhileSilent = value))}
      />
      <Empty height={20} />
      <CompleteStopRow controller={controller} />
      <Empty height={20} />
      <SwitchRow
        title={AppText.shortClock}
        subtitle={AppText.shortClockDescription}
        value={() => controller.shortClock}
        onChanged={(value) => runInAction(() => (controller.shortClock = value))}
      />
      <Empty height={20} />
      <ArabicTimingNamesRow controller={controller} />
      <Subtitle text={AppText.prayerTimeSettings} />
      <Box sx={{ px: "20px", pt: "20px" }}>
        <StoredRangeNotice controller={controller} />
        <LocationField controller={controller} />
        <Empty height={20} />
        <TimeZoneBox controller={controller} />
        <Empty height={20} />
        <MethodSuggestionNotice controller={controller} />
        <CalcMethodDropDowns controller={controller} />
      </Box>
      <SwitchRow
        title={AppText.daylightSavingMode}
        value={() => controller.daylightSaving}
        onChanged={(value) => controller.setDaylightSavingByHand(value)}
      />
      <PrayerTimesPreview controller={controller} />
      <PrayerRefinementsControls controller={controller} />
      <Empty height={20} />
    </Box>
  );
});

// While a change of the complete stop runs, the row takes no taps.
const CompleteStopRow = observer(function CompleteStopRow({ controller }: Props) {
  return (
    <SwitchRow
      title={AppText.completeStop}
      value={() => controller.stop}
      onChanged={controller.isStopChanging ? undefined : (value) => void controller.stopChanged(value)}
    />
  );
});

// The detailed time-of-day names exist in Arabic only.
const ArabicTimingNamesRow = observer(function ArabicTimingNamesRow({ controller }: Props) {
  if (controller.langCode !== "ar") return null;
  return (
    <>
      <SwitchRow
        title={AppText.arabicTimingNames}
        subtitle={AppText.arabicTimingNamesSubtitle}
        value={() => controller.arabicTimingNames}
        onChanged={(value) => runInAction(() => (controller.arabicTimingNames = value))}
      />
      <Empty height={20} />
    </>
  );
});
