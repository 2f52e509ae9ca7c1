import "./test_support/popover_shim";
import fc from "fast-check";

// CI runs the property tests with one fixed seed, so that a run is repeatable; a local run draws a new
// seed each time (set FAST_CHECK_SEED to replay one that failed).
const seed = process.env.FAST_CHECK_SEED ?? (process.env.CI ? "20261220" : undefined);
if (seed !== undefined) fc.configureGlobal({ seed: Number(seed) });
