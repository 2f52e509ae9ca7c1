/** The ring keyboard focus draws round a control: 2 px of `color`, 2 px out from its edge. */
export function focusRing(color: string) {
  return { outline: `2px solid ${color}`, outlineOffset: 2 } as const;
}
