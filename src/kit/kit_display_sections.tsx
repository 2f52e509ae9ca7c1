import { useState } from "react";
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import CheckCircle from "@mui/icons-material/CheckCircle";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../app/common/themes";
import { minutesCount } from "../app/common/translation";
import { AppText } from "../app/common/translation/later";
import { ActivatedIcon, LoadingView, MenuItemData, PopupMenu, WarningView } from "../app/common/widgets";
import { FullCol, FullRow } from "../util/ui";
import { KitSection } from "./kit_section";

/** A notification card with its active mark and overflow menu, as the lists show them. */
export const MenuKit = observer(function MenuKit() {
  const [enabled, setEnabled] = useState(true);
  const [deleted, setDeleted] = useState(false);
  const items = [
    enabled
      ? new MenuItemData(AppText.deactivate, <BlockOutlined />, () => setEnabled(false))
      : new MenuItemData(AppText.activate, <CheckCircle />, () => setEnabled(true)),
    new MenuItemData(AppText.delete, <DeleteOutlined />, () => setDeleted(true)),
  ];
  return (
    <KitSection name="ActivatedIcon · PopupMenu">
      <Box sx={{ paddingInline: "16px" }}>
        {deleted ? (
          <Typography variant="displaySmall" sx={{ textAlign: "center", margin: "20px" }}>
            {AppText.noPrayerConfig}
          </Typography>
        ) : (
          <Card elevation={2} sx={{ padding: "10px" }}>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <Typography variant="headlineMedium" sx={{ flex: 1 }}>
                {AppText.beforePrayerTimeAlarm}
              </Typography>
              <ActivatedIcon isActivated={enabled} />
              <PopupMenu items={items} />
            </Box>
            <Typography variant="displaySmall">{minutesCount(15)}</Typography>
          </Card>
        )}
        <Box sx={{ display: "flex", alignItems: "center", marginTop: "8px" }}>
          <ActivatedIcon isActivated />
          <ActivatedIcon isActivated={false} />
        </Box>
      </Box>
    </KitSection>
  );
});

/** The warning band; tapping it stands for granting the permission, so it goes away. */
export const WarningKit = observer(function WarningKit() {
  const [visible, setVisible] = useState(true);
  return (
    <KitSection name="WarningView">
      <WarningView text={AppText.cant_schedule_exact_alarm} isVisible={visible} onTap={() => setVisible(false)} />
    </KitSection>
  );
});

/** The loading wave in a box of its own. */
export function LoadingKit() {
  return (
    <KitSection name="LoadingView">
      <Box sx={{ height: 110, display: "flex" }}>
        <LoadingView />
      </Box>
    </KitSection>
  );
}

/** Rows and columns sized by configuration: the toast's "auto 1*" and "1* auto 1*", and fixed sizes. */
export const FullFlexKit = observer(function FullFlexKit() {
  const colors = AppColors.current;
  // A tint of the colour under the text, which the colours drawn as marks (the primary, the inactive
  // grey) would not let stand out, edged in the colour itself.
  const chip = (text: string, color: string) => (
    <Box
      sx={{
        backgroundColor: alpha(color, 0.3),
        border: `1px solid ${color}`,
        color: colors.textDark,
        borderRadius: "5px",
        padding: "6px 10px",
        textAlign: "center",
      }}
    >
      {text}
    </Box>
  );
  return (
    <KitSection name="FullRow · FullCol">
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", paddingInline: "16px" }}>
        <Card elevation={2} sx={{ borderRadius: "10px", padding: "10px 14px" }}>
          <FullRow config="auto 1*">
            <CheckCircle aria-hidden sx={{ marginInlineEnd: "10px", color: colors.success }} />
            <Typography variant="displaySmall">{AppText.savedSuccessfully}</Typography>
          </FullRow>
        </Card>
        <FullRow config="80 1* 2*">
          {chip(AppText.from, colors.primaryLight)}
          {chip(AppText.to, colors.accentLight)}
          {chip(AppText.minutes, colors.primary)}
        </FullRow>
        <FullRow config="auto">
          {chip(AppText.shafii, colors.primaryLight)}
          {chip(AppText.hanafi, colors.accentLight)}
          {chip(AppText.silent, colors.inactive)}
        </FullRow>
        <Box sx={{ height: 120, border: `1px dashed ${colors.primary}`, borderRadius: "5px" }}>
          <FullCol config="1* auto 1*">
            <span />
            {chip(AppText.weekDays, colors.primaryLight)}
            <span />
          </FullCol>
        </Box>
      </Box>
    </KitSection>
  );
});
