import BlockOutlined from "@mui/icons-material/BlockOutlined";
import CheckCircleSharp from "@mui/icons-material/CheckCircleSharp";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";
import { AppText } from "../translation";

/** The active/inactive mark of a list item: a green check or a red refusal sign, with a text alternative. */
export const ActivatedIcon = observer(function ActivatedIcon({ isActivated }: { isActivated?: boolean | null }) {
  const style = { fontSize: 20, margin: "5px" };
  return isActivated ? (
    <CheckCircleSharp titleAccess={AppText.activeState} sx={{ ...style, color: AppColors.current.success }} />
  ) : (
    <BlockOutlined titleAccess={AppText.inactiveState} sx={{ ...style, color: AppColors.current.danger }} />
  );
});
