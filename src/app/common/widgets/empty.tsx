/**
 * A vertical gap of the given height between the parts of a column. A plain element with its own inline
 * style: a screen holds many, and none of them needs a style rule.
 */
export function Empty({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
