import { action, makeObservable, observable } from "mobx";

/** The colour scheme the user chose: the phone's, or always light or dark. */
export type ThemeChoiceValue = "system" | "light" | "dark";

/** The choices, in the order the drop-down offers them. */
export const themeChoiceValues: readonly ThemeChoiceValue[] = ["system", "light", "dark"];

/** Where the choice lies in the page's storage; index.html reads it there too, before its first frame. */
export const themeChoiceKey = "orvane.theme";

/** The part of `Storage` the choice uses. */
export type ChoiceStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/**
 * The user's choice of colour scheme, kept on the device in the page's storage (not in the settings
 * record, which the host reads): read once, at once, and written on every change. A storage that fails
 * leaves the choice in force until the app closes.
 */
export class ThemeChoice {
  /** The choice in force; observers redraw when it changes. */
  choice: ThemeChoiceValue;

  constructor(private readonly _storage: ChoiceStorage | null) {
    this.choice = readChoice(_storage);
    makeObservable(this, { choice: observable, choose: action });
  }

  /** Takes `choice` at once and keeps it; the phone's own scheme is kept as no entry. */
  choose(choice: ThemeChoiceValue): void {
    this.choice = choice;
    try {
      if (choice === "system") this._storage?.removeItem(themeChoiceKey);
      else this._storage?.setItem(themeChoiceKey, choice);
    } catch {
      // A full or refused storage: the choice holds for this run.
    }
  }
}

function readChoice(storage: ChoiceStorage | null): ThemeChoiceValue {
  try {
    const stored = storage?.getItem(themeChoiceKey);
    return stored === "light" || stored === "dark" ? stored : "system";
  } catch {
    return "system";
  }
}

/** The page's storage, where there is one it may use. */
function pageStorage(): ChoiceStorage | null {
  try {
    return typeof window === "undefined" ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** The user's choice of colour scheme, for the whole app. */
export const themeChoice = new ThemeChoice(pageStorage());
