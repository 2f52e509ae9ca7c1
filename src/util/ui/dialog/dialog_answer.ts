import { createContext, useContext } from "react";

/** Closes the enclosing dialog, which then answers `result`. */
export type DialogAnswer = (result?: unknown) => void;

/** Provided by the host around every dialog's content. */
export const DialogAnswerContext = createContext<DialogAnswer | null>(null);

/** The close of the enclosing dialog; throws outside a dialog, where there is nothing to close. */
export function useDialogAnswer(): DialogAnswer {
  const answer = useContext(DialogAnswerContext);
  if (answer === null) throw new Error("useDialogAnswer: not inside a dialog");
  return answer;
}
