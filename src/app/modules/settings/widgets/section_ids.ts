/** Element ids that tie each section tab to its page for assistive technology. */
export const SectionIds = {
  /** The id of a section page, which its tab names as the element it controls. */
  page: (index: number): string => `settings-section-${index}`,
  /** The id of a section's tab, which names its page. */
  tab: (index: number): string => `settings-tab-${index}`,
} as const;
