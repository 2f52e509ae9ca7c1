import { Fragment, type ReactNode } from "react";
import Box from "@mui/material/Box";

/** How one child of a `FullRow` or `FullCol` is sized along the main axis. */
export type FlexSize = { kind: "auto" } | { kind: "flex"; share: number } | { kind: "fixed"; size: number };

/** A sizing configuration of `FullRow`/`FullCol` holds a token that is not allowed. */
export class FullFlexConfigError extends Error {
  constructor(
    readonly token: string,
    isRow: boolean,
  ) {
    super(
      `Full ${isRow ? "Row" : "Col"} - The config '${token}' is not allowed as ${isRow ? "width" : "height"}, ` +
        "allowed configs are:\r\n " +
        "- value, such as (100, 200, ...) \r\n" +
        "- ratios (flexes) that should fill the entire remaining space such as (1*, 2*, ...)\r\n" +
        "- 'auto' which will leave the widget's width as is",
    );
    this.name = "FullFlexConfigError";
  }
}

const integer = /^[+-]?\d+$/;

/**
 * Reads a sizing configuration: one token per child, split at single spaces. Missing, empty and
 * "auto" tokens keep the child's own size, "N*" gives it a flexible share N of the space left, "N" a
 * fixed size of N pixels; tokens beyond the children are ignored. Throws on the first other token.
 */
export function parseFlexConfig(config: string, childCount: number, isRow: boolean): FlexSize[] {
  const tokens = config.split(" ");
  return Array.from({ length: childCount }, (_, index): FlexSize => {
    const token = tokens[index];
    if (token === undefined || token === "" || token === "auto") return { kind: "auto" };
    if (token.endsWith("*")) {
      const share = token.slice(0, -1);
      if (!integer.test(share)) throw new FullFlexConfigError(token, isRow);
      return { kind: "flex", share: Math.max(0, Number(share)) };
    }
    if (!integer.test(token)) throw new FullFlexConfigError(token, isRow);
    return { kind: "fixed", size: Math.max(0, Number(token)) };
  });
}

/** Inputs of `FullRow` and `FullCol`. */
export interface FullFlexProps {
  children: ReactNode;
  config: string;
}

/** A row (`isRow`) or column whose children are sized by a configuration; see `parseFlexConfig`. */
export function FullFlex({ children, config, isRow }: FullFlexProps & { isRow: boolean }) {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  const sizes = parseFlexConfig(config, list.length, isRow);
  const fills = sizes.some((size) => size.kind === "flex");
  const mainSize = isRow ? "width" : "height";
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: isRow ? "row" : "column",
        justifyContent: "center",
        alignItems: "center",
        // The smallest main-axis size, unless a flexible child is to fill the space given.
        [mainSize]: fills ? "100%" : "fit-content",
      }}
    >
      {list.map((child, index) => {
        const size = sizes[index];
        if (size.kind === "auto") return <Fragment key={index}>{child}</Fragment>;
        const style =
          size.kind === "flex"
            ? { flex: `${size.share} 1 0px`, [isRow ? "minWidth" : "minHeight"]: 0 }
            : { flex: "0 0 auto", [mainSize]: `${size.size}px` };
        return (
          <Box key={index} sx={{ ...style, display: "flex", flexDirection: "column", justifyContent: "center" }}>
            {child}
          </Box>
        );
      })}
    </Box>
  );
}
