import type { CSSProperties, ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { Theme } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { OverlayHelper } from "../overlay_helper";
import { UiKit } from "../ui_kit";
import { useDialogAnswer } from "./dialog_answer";
import { useDialogIds } from "./dialog_ids";

/** What a general dialog shows; absent parts take no room. */
export interface GeneralDialogProps {
  /** Bold heading; absent or empty: none. */
  title?: string;
  /** The message; empty: none. */
  subTitle: string;
  /** Large icon above everything. */
  icon?: ReactNode;
  /** Label of the confirming button, which closes the dialog with true. */
  yesText: string;
  /** Label of a second choice, an outlined button before the first that closes the dialog with false. */
  noText?: string;
  /** Label of the cancel button, which closes it with nothing; absent: no cancel button. */
  cancelText?: string;
  /** Fill of the confirming button; default `OverlayHelper.successColor`. */
  yesColor?: string;
  /** Text and outline of the cancel button; default `OverlayHelper.infoColor`. */
  cancelColor?: string;
}

// Button labels take the size of the theme's display-small text (absent outside the app's theme).
const buttonFontSize = (theme: Theme) => (theme.typography.displaySmall as CSSProperties | undefined)?.fontSize;

function Gap({ size }: { size: number }) {
  return <Box sx={{ height: `${size}px`, flexShrink: 0 }} />;
}

// The buttons share their row evenly; a label too long for its half puts each button on a line of its own.
const rowButton = { flex: "1 1 0", minWidth: "min(100%, max-content)", fontSize: buttonFontSize } as const;

/** An outlined button before the confirming one. */
function OutlinedChoice({ text, tint, onClick }: { text: string; tint: string; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={onClick}
      sx={{ ...rowButton, color: tint, borderColor: tint, "&:hover": { borderColor: tint } }}
    >
      {text}
    </Button>
  );
}

/**
 * The content of the alert and confirmation dialogs: icon, title, message, then the buttons in the
 * platform's order, the confirming one last (on the right in English, on the left in Arabic).
 */
export const GeneralDialog = observer(function GeneralDialog({
  title,
  subTitle,
  icon,
  yesText,
  noText,
  cancelText,
  yesColor,
  cancelColor,
}: GeneralDialogProps) {
  const ids = useDialogIds();
  const answer = useDialogAnswer();
  const titleExists = title !== undefined && title !== "";
  const subTitleExists = subTitle !== "";
  const yesFill = yesColor ?? OverlayHelper.successColor;
  const cancelTint = cancelColor ?? OverlayHelper.infoColor;
  return (
    <Box sx={{ px: "20px", py: "15px", display: "flex", flexDirection: "column", alignItems: "center" }}>
      {icon !== undefined && (
        <>
          <Box sx={{ m: "20px" }}>{icon}</Box>
          <Gap size={20} />
        </>
      )}
      {titleExists && (
        <>
          <Typography
            id={ids?.titleId}
            variant="displayMedium"
            component="h2"
            sx={{ textAlign: "center", fontWeight: 700 }}
          >
            {title}
          </Typography>
          <Gap size={20} />
        </>
      )}
      {subTitleExists && (
        <Typography id={ids?.descriptionId} variant="headlineMedium" sx={{ textAlign: "center" }}>
          {subTitle}
        </Typography>
      )}
      {subTitleExists && <Gap size={20} />}
      <Box sx={{ alignSelf: "stretch", display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {cancelText !== undefined && (
          <OutlinedChoice text={cancelText} tint={cancelTint} onClick={() => answer(undefined)} />
        )}
        {noText !== undefined && <OutlinedChoice text={noText} tint={cancelTint} onClick={() => answer(false)} />}
        <Button
          variant="contained"
          disableElevation
          onClick={() => answer(true)}
          sx={{
            ...rowButton,
            bgcolor: yesFill,
            color: UiKit.look.surface,
            "&:hover": { bgcolor: yesFill, filter: "brightness(0.95)" },
          }}
        >
          {yesText}
        </Button>
      </Box>
    </Box>
  );
});
