import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { PrayerRefinementKeys, StoredRanges } from "../record";
import { SettingsTab } from "../state";

// The prayer-time calculation tab, where the location and time-zone fields tell each ignored value.
const calculationTab = SettingsTab.calculation;

/** Props of {@link StoredRangeBand}. */
export interface StoredRangeBandProps {
  controller: SettingsController;
}

/**
 * The band on the other tabs, the first screen among them, while saved prayer-time values are ignored for
 * being out of range (a position or time zone: prayer times and the announcements that need them are then
 * not previewed; a minute adjustment, rule or resolution: the preview goes without it); a tap opens the
 * calculation tab, which tells them.
 */
export const StoredRangeBand = observer(function StoredRangeBand({ controller }: StoredRangeBandProps) {
  const isIgnoring =
    StoredRanges.stillIgnored(controller.outOfRangeKeys, controller).length > 0 ||
    PrayerRefinementKeys.stillIgnored(controller.ignoredRefinements, controller).length > 0;
  return (
    <WarningView
      text={AppText.storedOutOfRangeBand}
      isVisible={isIgnoring && controller.selectedTab !== calculationTab}
      onTap={() => runInAction(() => (controller.selectedTab = calculationTab))}
    />
  );
});
