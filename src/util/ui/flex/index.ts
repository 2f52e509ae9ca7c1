export { FullCol } from "./full_col";
export { FullFlex, FullFlexConfigError, parseFlexConfig, type FlexSize, type FullFlexProps } from "./full_flex";
export { FullRow } from "./full_row";
