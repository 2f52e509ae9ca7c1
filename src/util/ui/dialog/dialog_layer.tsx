import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import Dialog from "@mui/material/Dialog";
import { observer } from "mobx-react-lite";
import type { DialogEntry } from "./dialog_entry";
import { DialogAnswerContext } from "./dialog_answer";
import { DialogIdsContext, type DialogIds } from "./dialog_ids";
import { DialogStack } from "./dialog_stack";
import { DialogWrapper } from "./dialog_wrapper";
import { OpenDialogStyles } from "./open_dialog_styles";
import { UiKit } from "../ui_kit";

/** The ids that give a dialog its accessible name and description. */
interface DialogLabels {
  labelledBy?: string;
  describedBy?: string;
}

// The barrier of every dialog: black at 54 % opacity.
const barrierColor = "rgba(0, 0, 0, 0.54)";

// What MUI's full-screen dialog sets, below its first breakpoint (600 px) only.
const fullScreenOnPhone = {
  "@media (max-width: 599.95px)": {
    margin: 0,
    width: "100%",
    maxWidth: "100%",
    height: "100%",
    maxHeight: "none",
    borderRadius: 0,
  },
};

/**
 * Draws the app's dialog stack, each dialog a modal over a barrier that ignores taps. A standby is drawn
 * closed and kept mounted: hidden, out of the accessibility tree and the tab order, until it is shown.
 */
export const DialogLayer = observer(function DialogLayer() {
  const stack = DialogStack.current;
  return (
    <>
      {stack.entries.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} stack={stack} />
      ))}
      <OpenDialogStyles />
    </>
  );
});

const DialogFrame = observer(function DialogFrame({ entry, stack }: { entry: DialogEntry; stack: DialogStack }) {
  const titleId = useId();
  const descriptionId = useId();
  const ids = useMemo(() => ({ titleId, descriptionId }), [titleId, descriptionId]);
  // The topmost dialog is the only one a user can reach, so closing the top closes this one.
  const answer = useCallback((result?: unknown) => stack.close(result), [stack]);
  const [labels, setLabels] = useState<DialogLabels>({});
  // A standby draws its content in a background render, which yields to taps; showing it draws it at once.
  const [isContentDrawn, setContentDrawn] = useState(entry.state !== "waiting");
  useEffect(() => {
    if (!isContentDrawn) startTransition(() => setContentDrawn(true));
  }, [isContentDrawn]);
  const isContentShown = isContentDrawn || entry.state !== "waiting";
  const Content = entry.content;
  const Loading = UiKit.look.Loading;
  const isFullScreenOnPhone = entry.fullScreenOnPhone;
  // The same elements on every drawing, so that opening a standby redraws MUI's frame, not what it holds.
  const slotProps = useMemo(
    () => ({
      backdrop: { sx: { backgroundColor: barrierColor } },
      transition: { onExited: () => stack.remove(entry) },
      paper: isFullScreenOnPhone ? { sx: fullScreenOnPhone } : undefined,
    }),
    [stack, entry, isFullScreenOnPhone],
  );
  const body = useMemo(
    () => (
      <DialogAnswerContext.Provider value={answer}>
        <DialogIdsContext.Provider value={ids}>
          <DialogWrapper showCloseBtn={false}>
            <div>
              {isContentShown ? (
                <Suspense fallback={<Loading />}>
                  <Content />
                  <DialogLabelProbe ids={ids} onLabels={setLabels} />
                  <InitialFocus entry={entry} />
                </Suspense>
              ) : null}
            </div>
          </DialogWrapper>
        </DialogIdsContext.Provider>
      </DialogAnswerContext.Provider>
    ),
    [answer, ids, isContentShown, Content, Loading, entry],
  );
  return (
    <Dialog
      open={entry.isOpen}
      keepMounted={entry.state === "waiting"}
      onClose={(_event, reason) => {
        // The barrier does not dismiss; Escape is the back action.
        if (reason === "escapeKeyDown") stack.back();
      }}
      fullWidth
      maxWidth="xs"
      aria-labelledby={labels.labelledBy}
      aria-describedby={labels.describedBy}
      slotProps={slotProps}
    >
      {body}
    </Dialog>
  );
});

/**
 * Names the dialog once its content is on screen: by the element carrying `titleId`, else by the first
 * heading, else by the message (`descriptionId`); the message also describes a dialog with a title.
 */
function DialogLabelProbe({
  ids,
  onLabels,
}: {
  ids: DialogIds;
  onLabels: (update: (previous: DialogLabels) => DialogLabels) => void;
}) {
  // The probe's own element is in place before its layout effect runs, unlike refs of its ancestors.
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const content = marker.current?.parentElement;
    if (!content) return;
    const title =
      content.querySelector(`[id="${ids.titleId}"]`) ??
      content.querySelector("h1, h2, h3, h4, h5, h6, [role='heading']");
    const description = content.querySelector(`[id="${ids.descriptionId}"]`);
    const label = title ?? description;
    if (label && !label.id) label.id = ids.titleId;
    const next: DialogLabels = {
      labelledBy: label?.id,
      describedBy: description && description !== label ? description.id : undefined,
    };
    onLabels((previous) =>
      previous.labelledBy === next.labelledBy && previous.describedBy === next.describedBy ? previous : next,
    );
  });
  return <span ref={marker} hidden />;
}

// What the Tab key stops at.
const tabStops =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Once the dialog is shown, puts the focus on its first control (the first field; a confirmation's
 * least committing button, which comes first), where a keyboard user sees its ring: MUI leaves it on the
 * dialog's surface, which draws none. A control that took the focus itself keeps it.
 */
const InitialFocus = observer(function InitialFocus({ entry }: { entry: DialogEntry }) {
  const marker = useRef<HTMLSpanElement>(null);
  const isOpen = entry.isOpen;
  useEffect(() => {
    const surface = marker.current?.closest<HTMLElement>('[role="dialog"]');
    if (!isOpen || !surface) return;
    const active = document.activeElement;
    if (active !== surface && active !== null && surface.contains(active)) return;
    const first = [...surface.querySelectorAll<HTMLElement>(tabStops)].find((element) => element.checkVisibility());
    first?.focus();
  }, [isOpen]);
  return <span ref={marker} hidden />;
});
