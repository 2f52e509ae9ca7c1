import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { Empty } from "../../../common/widgets/empty";
import { Subtitle } from "../../../common/widgets/subtitle";
import type { SettingsController } from "../settings_controller";
import { ReadinessCheckLater } from "./lazy_readiness";
import { PowerToggleGroup } from "./power_toggle_group";
import { SwitchRow } from "./switch_row";

/**
 * The phone page (tab 0): the readiness check on top, then the caller's name and what the phone says when
 * its screen turns on.
 */
export function buildPhoneSection(controller: SettingsController): ReactElement {
  return <PhoneSection controller={controller} />;
}

const PhoneSection = observer(function PhoneSection({ controller }: { controller: SettingsController }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <ReadinessCheckLater controller={controller} />
      <Empty height={20} />
      <SwitchRow
        title={AppText.announceCallerName}
        value={() => controller.callerName}
        onChanged={(value) => runInAction(() => (controller.callerName = value))}
      />
      <Empty height={20} />
      <Subtitle text={AppText.when_opening_phone} />
      <Empty height={20} />
      <PowerToggleGroup controller={controller} />
      <Empty height={20} />
      <SwitchRow
        title={AppText.announceTime}
        value={() => controller.powerOnAlarmClock}
        onChanged={(value) => runInAction(() => (controller.powerOnAlarmClock = value))}
      />
      <SwitchRow
        title={AppText.announce_previous_or_next_prayer}
        value={() => controller.powerOnAlarmPrayer}
        onChanged={(value) => runInAction(() => (controller.powerOnAlarmPrayer = value))}
      />
      <Empty height={20} />
    </Box>
  );
});
