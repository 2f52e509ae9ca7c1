/** Why a file or text is not taken as settings; each names what the user is told. */
export type BackupProblem =
  | { readonly kind: "empty" }
  | { readonly kind: "tooLarge" }
  | { readonly kind: "fileUnreadable" }
  | { readonly kind: "notJson" }
  /** JSON, but not this app's: another app's file, or a value that is not an object. */
  | { readonly kind: "notSettings" }
  /** Looks like settings but lacks keys every stored text holds. */
  | { readonly kind: "missingKeys"; readonly keys: readonly string[] }
  | { readonly kind: "newerFormat"; readonly version: string }
  /** A member of the wrong type: the envelope's, or a setting's as the store's reader finds it. */
  | { readonly kind: "wrongType"; readonly key: string | null };

/** The largest file or text taken, in bytes: a settings text is a few kilobytes. */
export const backupSizeLimit = 1_000_000;
