import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { textSize } from "../../../util/ui";
import { AppColors } from "../themes";

/** A section heading: a full-width band in the light primary colour. */
export const Subtitle = observer(function Subtitle({ text }: { text: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        width: "100%",
        backgroundColor: AppColors.current.primaryLight,
        paddingInline: "20px",
        paddingBlock: "6px",
        fontSize: textSize(20),
        fontWeight: 500,
        textAlign: "start",
      }}
    >
      {text}
    </Typography>
  );
});
