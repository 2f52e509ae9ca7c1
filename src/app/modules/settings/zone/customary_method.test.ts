/*
 * Compares the whole returned pair for each country code, so a wrong Asr default fails as surely
 * as a wrong calculation method.
 */
import { describe, expect, it } from "vitest";
import { customaryMethod } from "./customary_method";

describe("customaryMethod", () => {
  // GB and MA have no entry in the table and take the fallback, 3 with Asr 0; "eg" finds Egypt's
  // entry because the code is upper-cased before the lookup.
  it.each([
    ["EG", 5, 0],
    ["SA", 4, 0],
    ["TR", 13, 1],
    ["US", 2, 0],
    ["CA", 2, 0],
    ["PK", 1, 1],
    ["IN", 1, 1],
    ["BD", 1, 1],
    ["AF", 1, 1],
    ["IR", 7, 0],
    ["KW", 9, 0],
    ["QA", 10, 0],
    ["AE", 16, 0],
    ["BH", 8, 0],
    ["OM", 8, 0],
    ["SG", 11, 0],
    ["MY", 11, 0],
    ["BN", 11, 0],
    ["ID", 11, 0],
    ["FR", 12, 0],
    ["RU", 14, 0],
    ["GB", 3, 0],
    ["MA", 3, 0],
    ["eg", 5, 0],
  ])("%s: method %d, Asr %d", (country, prayCalcMethod, asrMethod) => {
    expect(customaryMethod(country)).toEqual({ prayCalcMethod, asrMethod });
  });
});
