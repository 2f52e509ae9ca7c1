/** Names that tie the tab bar to the pages: each tab to its page for assistive technology, the indicator to the scroll. */
export const SectionIds = {
  /** The id of a section page, which its tab names as the element it controls. */
  page: (index: number): string => `settings-section-${index}`,
  /** The id of a section's tab, which names its page. */
  tab: (index: number): string => `settings-tab-${index}`,
  /** The pages' scroll timeline, which the tab bar's indicator follows; in scope for the whole screen. */
  pagesTimeline: "--settings-pages",
} as const;
