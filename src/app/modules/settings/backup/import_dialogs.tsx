import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import FileOpenOutlined from "@mui/icons-material/FileOpenOutlined";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { DialogButtons } from "../../../common/widgets";
import { DialogHelper, useDialogIds } from "../../../../util/ui";
import type { BackupChange, BackupChanges } from "./backup_changes";
import { changeArrow, type ShownValue } from "./shown_value";

/** Where an import's text comes from: a file the user picks, or text the user pasted. */
export type ImportSource = { readonly kind: "file" } | { readonly kind: "text"; readonly text: string };

const column = { display: "flex", flexDirection: "column", gap: "16px", padding: "20px", overflowY: "auto" } as const;

/** The dialog's heading, which names it. */
function Heading({ text }: { text: string }) {
  const ids = useDialogIds();
  return (
    <Typography
      id={ids?.titleId}
      component="h2"
      sx={{ fontSize: 18, fontWeight: 700, color: AppColors.current.textDark }}
    >
      {text}
    </Typography>
  );
}

/**
 * Asks where the settings come from: "Choose a file" answers at once (the picker opens next), or the
 * pasted text with "Import the text".
 */
export const ImportSourceDialog = observer(function ImportSourceDialog() {
  // The text as it is typed; it becomes the answer only when the user imports it.
  const [text, setText] = useState("");
  return (
    <Box sx={column}>
      <Heading text={AppText.importSettings} />
      <Typography variant="bodyMedium">{AppText.importSourceHint}</Typography>
      <Button
        variant="outlined"
        startIcon={<FileOpenOutlined />}
        onClick={() => DialogHelper.hideDialog<ImportSource>({ kind: "file" })}
        sx={{ alignSelf: "flex-start", borderRadius: "999px", minHeight: 40 }}
      >
        {AppText.importChooseFile}
      </Button>
      <TextField
        label={AppText.importPasteLabel}
        value={text}
        onChange={(event) => setText(event.target.value)}
        multiline
        minRows={3}
        maxRows={8}
        // The settings text is JSON, left to right in either language.
        slotProps={{ htmlInput: { dir: "ltr", spellCheck: false, autoCapitalize: "off", autoCorrect: "off" } }}
      />
      <DialogButtons
        confirmText={AppText.importPastedText}
        longLabels
        confirmDisabled={text.trim() === ""}
        onConfirm={() => DialogHelper.hideDialog<ImportSource>({ kind: "text", text })}
        onCancel={() => DialogHelper.hideDialog()}
      />
    </Box>
  );
});

/** A value of the preview, a signed number left to right with its minus on the left. */
function Value({ value }: { value: ShownValue | undefined }) {
  if (value === undefined) return null;
  return value.ltr ? <bdi dir="ltr">{value.text}</bdi> : <bdi>{value.text}</bdi>;
}

function ChangeRow({ change }: { change: BackupChange }) {
  return (
    <Box component="li" sx={{ py: "6px" }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
        {change.label}
      </Typography>
      <Typography variant="bodyMedium">
        {change.summary ?? (
          <>
            <Value value={change.from} /> {changeArrow()} <Value value={change.to} />
          </>
        )}
      </Typography>
    </Box>
  );
}

/** The preview of an import: what it changes, what it leaves as it is; Apply answers true. */
export function importPreviewDialog(changes: BackupChanges, replacesUnreadable: boolean) {
  return observer(function ImportPreviewDialog() {
    return (
      <Box sx={column}>
        <Heading text={AppText.importPreviewTitle} />
        {replacesUnreadable ? <Typography variant="bodyMedium">{AppText.importUnreadableNote}</Typography> : null}
        {changes.changed.length === 0 ? (
          <Typography variant="bodyMedium">{AppText.importNoChanges}</Typography>
        ) : (
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
            {changes.changed.map((change) => (
              <ChangeRow key={change.label} change={change} />
            ))}
          </Box>
        )}
        {changes.unchanged.length > 0 ? (
          <Box>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {AppText.importUnchangedTitle}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: AppColors.current.textDark }}>
              {changes.unchanged.join(AppText.backupListSeparator)}
            </Typography>
          </Box>
        ) : null}
        <DialogButtons
          confirmText={AppText.importApply}
          longLabels
          onConfirm={() => DialogHelper.hideDialog(true)}
          onCancel={() => DialogHelper.hideDialog()}
        />
      </Box>
    );
  });
}
