import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { offsetText } from "../zone";
import { leftToRightIsolated } from "../../../../util/number_helper";
import { BandButton } from "./settings_unreadable_band";

/**
 * The band shown when the clocks of the zone the offset follows have changed since it was set (daylight
 * saving began or ended): it offers to bring the offset and daylight saving in step with one tap.
 */
export const ZoneStepBand = observer(function ZoneStepBand({ controller }: { controller: SettingsController }) {
  const offset = controller.zoneOutOfStep;
  if (offset === null) return null;
  const hoursNow = offset.standardHours + (offset.daylightSaving ? 1 : 0);
  const text = AppText.zoneClocksChanged.replace(
    "@offset",
    () => `${AppText.utcName}${leftToRightIsolated(offsetText(hoursNow))}`,
  );
  return (
    <WarningView
      text={text}
      isVisible
      action={<BandButton text={AppText.updateTimeZone} onClick={() => void controller.updateZoneStep()} />}
    />
  );
});
