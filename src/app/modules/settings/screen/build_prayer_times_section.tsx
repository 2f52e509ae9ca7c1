import type { ReactElement } from "react";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { NextAnnouncementsPreview } from "../preview";
import type { SettingsController } from "../settings_controller";
import { CardList } from "./card_list";
import { CenteredMessage } from "./centered_message";
import { entryKey } from "./entry_key";
import { ListPage } from "./list_page";
import { PrayerConfigCard } from "./prayer_config_card";

// A card of English text at the usual size.
const prayerCardHeight = 207;

/**
 * The prayer notifications page (tab 2): the next announcements above one card per notification, or an
 * explanation while there is none.
 */
export function buildPrayerTimesSection(controller: SettingsController): ReactElement {
  return <PrayerTimesSection controller={controller} />;
}

const PrayerTimesSection = observer(function PrayerTimesSection({ controller }: { controller: SettingsController }) {
  return (
    <ListPage controller={controller} list={controller.prayerConfigs}>
      <PrayerCards controller={controller} />
    </ListPage>
  );
});

const PrayerCards = observer(function PrayerCards({ controller }: { controller: SettingsController }) {
  if (controller.prayerConfigs.length === 0) {
    return (
      <CenteredMessage>
        <Typography variant="displaySmall">{AppText.noPrayerConfig}</Typography>
      </CenteredMessage>
    );
  }
  return (
    <CardList
      // A copy per change of the list, so that the card list learns of every removal.
      items={controller.prayerConfigs.slice()}
      itemKey={entryKey}
      estimatedHeight={prayerCardHeight}
      renderItem={(config) => <PrayerConfigCard config={config} controller={controller} />}
      header={<NextAnnouncementsPreview controller={controller} />}
    />
  );
});
