import BlockIcon from "@mui/icons-material/Block";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DeleteIcon from "@mui/icons-material/Delete";
import EditIcon from "@mui/icons-material/Edit";
import { AppText } from "../../../common/translation/later";
import { MenuItemData } from "../../../common/widgets";

/** The menu entries every configuration card starts with: edit it, switch it off or on, then delete it. */
export function cardMenuItems(
  enabled: boolean | null,
  edit: () => void,
  toggle: () => void,
  remove: () => void,
): MenuItemData[] {
  return [
    new MenuItemData(AppText.edit, <EditIcon />, edit),
    enabled
      ? new MenuItemData(AppText.deactivate, <BlockIcon />, toggle)
      : new MenuItemData(AppText.activate, <CheckCircleIcon />, toggle),
    new MenuItemData(AppText.delete, <DeleteIcon />, remove),
  ];
}
