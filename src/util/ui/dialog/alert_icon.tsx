import type { ComponentType } from "react";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ErrorIcon from "@mui/icons-material/Error";
import InfoRoundedIcon from "@mui/icons-material/InfoRounded";
import WarningRoundedIcon from "@mui/icons-material/WarningRounded";
import { observer } from "mobx-react-lite";
import { OverlayHelper } from "../overlay_helper";
import { AlertType } from "./alert_type";

const icons: Record<AlertType, [ComponentType<SvgIconProps>, () => string]> = {
  [AlertType.success]: [CheckCircleIcon, () => OverlayHelper.successColor],
  [AlertType.info]: [InfoRoundedIcon, () => OverlayHelper.infoColor],
  [AlertType.warning]: [WarningRoundedIcon, () => OverlayHelper.warningColor],
  [AlertType.error]: [ErrorIcon, () => OverlayHelper.errorColor],
};

/** The icon of an alert kind in its colour; decorative, the message says what happened. */
export const AlertIcon = observer(function AlertIcon({ type, size }: { type: AlertType; size: number }) {
  const [Icon, color] = icons[type];
  return <Icon aria-hidden data-alert-type={type} sx={{ fontSize: size, color: color(), display: "block" }} />;
});
