import BlockOutlined from "@mui/icons-material/BlockOutlined";
import CheckCircleSharp from "@mui/icons-material/CheckCircleSharp";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";
import { AppText } from "../translation/later";

// One style rule for both marks, the colour inline: a mark that first turns inactive adds no rule to the
// page, which would have the browser restyle all of it in the tap's frame.
const markStyle = { fontSize: 20, margin: "5px" };

/** The active/inactive mark of a list item: a green check or a red refusal sign, with a text alternative. */
export const ActivatedIcon = observer(function ActivatedIcon({ isActivated }: { isActivated?: boolean | null }) {
  return isActivated ? (
    <CheckCircleSharp titleAccess={AppText.activeState} sx={markStyle} style={{ color: AppColors.current.success }} />
  ) : (
    <BlockOutlined titleAccess={AppText.inactiveState} sx={markStyle} style={{ color: AppColors.current.danger }} />
  );
});
