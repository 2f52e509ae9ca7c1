import { FullFlex, type FullFlexProps } from "./full_flex";

/** A row whose children are sized by `config` ("auto 1*", "60 2* 1*"); throws on a bad token. */
export function FullRow(props: FullFlexProps) {
  return <FullFlex {...props} isRow />;
}
