import BlockIcon from "@mui/icons-material/Block";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DeleteIcon from "@mui/icons-material/Delete";
import { AppText } from "../../../common/translation";
import { MenuItemData } from "../../../common/widgets";

/** The menu entries every configuration card starts with: switch it off or on, then delete it. */
export function cardMenuItems(enabled: boolean | null, toggle: () => void, remove: () => void): MenuItemData[] {
  return [
    enabled
      ? new MenuItemData(AppText.deactivate, <BlockIcon />, toggle)
      : new MenuItemData(AppText.activate, <CheckCircleIcon />, toggle),
    new MenuItemData(AppText.delete, <DeleteIcon />, remove),
  ];
}
