import type { ReactNode } from "react";

/** One entry of an overflow menu: its label, the icon before it and what choosing it runs. */
export class MenuItemData {
  constructor(
    readonly text: string,
    readonly icon: ReactNode,
    readonly onTap: () => void,
  ) {}
}
