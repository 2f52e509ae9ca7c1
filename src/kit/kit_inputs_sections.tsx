import { useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppText } from "../app/common/translation/later";
import {
  CheckTileView,
  DropDown,
  MenuItemModel,
  MultiToggleView,
  OptionsView,
  TimeView,
  type TimeOfDay,
} from "../app/common/widgets";
import { KitSection } from "./kit_section";

const flipped = (list: boolean[], index: number) => list.map((on, at) => (at === index ? !on : on));

/** Switch rows: interactive, with a second line, and read-only. */
export const CheckTileKit = observer(function CheckTileKit() {
  const [callerName, setCallerName] = useState(true);
  const [shortClock, setShortClock] = useState(false);
  return (
    <KitSection name="CheckTileView">
      <CheckTileView title={AppText.announceCallerName} value={callerName} onChanged={setCallerName} />
      <CheckTileView
        title={AppText.shortClock}
        subtitle={AppText.shortClockDescription}
        value={shortClock}
        onChanged={setShortClock}
      />
      <CheckTileView title={AppText.completeStop} value />
    </KitSection>
  );
});

/** Drop-downs: an enabled one, a disabled one with a long entry, and the titled one. */
export const DropDownKit = observer(function DropDownKit() {
  const [asrMethod, setAsrMethod] = useState(0);
  const [interval, setTimeInterval] = useState(15);
  const asrItems = [new MenuItemModel(AppText.shafii, 0), new MenuItemModel(AppText.hanafi, 1)];
  const methodItems = [
    new MenuItemModel(AppText.Calc_Method_Singapore, 11),
    new MenuItemModel(AppText.Calc_Method_Turkey, 13),
  ];
  const intervalItems = [
    new MenuItemModel(AppText.five_min, 5),
    new MenuItemModel(AppText.ten_min, 10),
    new MenuItemModel(AppText.quarter_hour, 15),
    new MenuItemModel(AppText.half_hour, 30),
  ];
  return (
    <>
      <KitSection name="DropDown">
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", paddingInline: "20px", gap: "8px" }}
        >
          <DropDown value={asrMethod} items={asrItems} onChanged={setAsrMethod} ariaLabel={AppText.asrCalcMethod} />
          <DropDown
            value={11}
            items={methodItems}
            isDisabled
            onChanged={() => undefined}
            ariaLabel={AppText.prayerCalcMethod}
          />
        </Box>
      </KitSection>
      <KitSection name="OptionsView">
        <OptionsView
          title={AppText.announceTimeInterval}
          value={interval}
          items={intervalItems}
          onChanged={setTimeInterval}
        />
      </KitSection>
    </>
  );
});

/** Round toggles: editable week days and read-only prayers. */
export const MultiToggleKit = observer(function MultiToggleKit() {
  const [weekDays, setWeekDays] = useState([true, false, true, true, false, false, true]);
  const dayNames = [AppText.sat, AppText.sun, AppText.mon, AppText.tue, AppText.wed, AppText.thu, AppText.fri];
  const prayerNames = [AppText.fajr, AppText.sunrise, AppText.duhur, AppText.asr, AppText.maghrib, AppText.ishaa];
  return (
    <KitSection name="MultiToggleView">
      <Box sx={{ paddingInline: "15px", overflowX: "auto" }}>
        <MultiToggleView
          labels={[...AppText.weekDaysLetters]}
          names={dayNames}
          selected={weekDays}
          isEditable
          onTap={(index) => setWeekDays((days) => flipped(days, index))}
        />
        <MultiToggleView
          labels={[...AppText.prayerLetters]}
          names={prayerNames}
          selected={[true, false, true, false, true, true]}
          isEditable={false}
          onTap={() => undefined}
        />
      </Box>
    </KitSection>
  );
});

/** Time texts: two editable ones that open the picker and a read-only one. */
export const TimeViewKit = observer(function TimeViewKit() {
  const [start, setStart] = useState<TimeOfDay>({ hour: 8, minute: 0 });
  const [end, setEnd] = useState<TimeOfDay>({ hour: 17, minute: 5 });
  return (
    <KitSection name="TimeView">
      <Box sx={{ display: "flex", alignItems: "center", gap: "5px", paddingInline: "20px", flexWrap: "wrap" }}>
        <Typography variant="headlineMedium" component="span">
          {AppText.from}
        </Typography>
        <TimeView isEditable time={start} onChanged={setStart} label={AppText.from} />
        <Typography variant="headlineMedium" component="span">
          {AppText.to}
        </Typography>
        <TimeView isEditable time={end} onChanged={setEnd} label={AppText.to} />
      </Box>
      <Box sx={{ paddingInline: "26px", paddingTop: "8px" }}>
        <TimeView isEditable={false} time={{ hour: 0, minute: 0 }} />
      </Box>
    </KitSection>
  );
});
