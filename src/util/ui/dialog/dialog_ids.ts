import { createContext, useContext } from "react";

/** Ids inside an open dialog that name it (`titleId`) and describe it (`descriptionId`). */
export interface DialogIds {
  titleId: string;
  descriptionId: string;
}

/** Provided by the host around every dialog's content. */
export const DialogIdsContext = createContext<DialogIds | null>(null);

/** The naming ids of the enclosing dialog; put `titleId` on a heading to give the dialog its name. */
export function useDialogIds(): DialogIds | null {
  return useContext(DialogIdsContext);
}
