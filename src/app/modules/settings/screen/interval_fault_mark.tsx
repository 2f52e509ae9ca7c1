import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { appStatusColors } from "../../../common/themes";

/** Props of {@link IntervalFaultMark}. */
export interface IntervalFaultMarkProps {
  /** What is wrong, in words: "Interval not valid: 0". */
  text: string;
}

/** A card's interval that its dialog does not offer: marked, and told in words instead of as minutes. */
export const IntervalFaultMark = observer(function IntervalFaultMark({ text }: IntervalFaultMarkProps) {
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "4px" }}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 20, color: appStatusColors().error }} />
      <Typography variant="displaySmall" component="span" sx={{ color: AppColors.textDark, fontWeight: 600 }}>
        {text}
      </Typography>
    </Box>
  );
});
