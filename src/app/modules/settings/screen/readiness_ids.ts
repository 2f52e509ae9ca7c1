/** Names that tie the title bar's mark to the readiness check it opens. */
export const ReadinessIds = {
  /** The check's heading, which the mark moves the focus to. */
  heading: "readiness-check-heading",
} as const;
