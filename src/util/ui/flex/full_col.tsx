import { FullFlex, type FullFlexProps } from "./full_flex";

/** A column whose children are sized by `config` ("1* auto 1*"); throws on a bad token. */
export function FullCol(props: FullFlexProps) {
  return <FullFlex {...props} isRow={false} />;
}
