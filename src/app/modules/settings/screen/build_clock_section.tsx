import { useRef, type ReactElement } from "react";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { ClockPlanPreview, NextAnnouncementsPreview } from "../preview";
import type { SettingsController } from "../settings_controller";
import { CardList, type CardListHandle } from "./card_list";
import { CenteredMessage } from "./centered_message";
import { ClockConfigCard } from "./clock_config_card";
import { entryKey } from "./entry_key";
import { ListPage } from "./list_page";

// A card of English text at the usual size.
const clockCardHeight = 154;

/**
 * The clock page (tab 1): the next announcements and the day's plan above one card per clock period, or
 * an explanation while there is none.
 */
export function buildClockSection(controller: SettingsController): ReactElement {
  return <ClockSection controller={controller} />;
}

const ClockSection = observer(function ClockSection({ controller }: { controller: SettingsController }) {
  return (
    <ListPage controller={controller} list={controller.clockConfigs}>
      <ClockCards controller={controller} />
    </ListPage>
  );
});

const ClockCards = observer(function ClockCards({ controller }: { controller: SettingsController }) {
  const cards = useRef<CardListHandle>(null);
  if (controller.clockConfigs.length === 0) {
    return (
      <CenteredMessage>
        <Typography variant="displaySmall">{AppText.noClockConfig}</Typography>
        {/* The help text holds a carriage return between its two sentences. */}
        <Typography variant="headlineMedium" sx={{ whiteSpace: "pre-line", mt: "8px" }}>
          {AppText.clockConfigHelp.replace(/\r\n?/g, "\n")}
        </Typography>
      </CenteredMessage>
    );
  }
  return (
    <CardList
      // A copy per change of the list, so that the card list learns of every move.
      items={controller.clockConfigs.slice()}
      itemKey={entryKey}
      estimatedHeight={clockCardHeight}
      renderItem={(config) => <ClockConfigCard config={config} controller={controller} />}
      header={
        <>
          <NextAnnouncementsPreview controller={controller} />
          <ClockPlanPreview controller={controller} onShowPeriod={(index) => cards.current?.showItem(index)} />
        </>
      }
      handleRef={cards}
    />
  );
});
