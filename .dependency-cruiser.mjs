/**
 * No files under src import each other in a circle: type-only imports, re-exports and lazy imports count
 * as much as plain ones, and tests are held to it too. The layer arrows are ESLint's (eslint.config.js);
 * scripts/import_graph.mjs draws them from the same cruise.
 */
export default {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "A circle of imports: one of its files has to stop importing the next.",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options: {
    // Read imports before TypeScript drops the type-only ones.
    tsPreCompilationDeps: true,
    doNotFollow: { path: "node_modules" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] },
  },
};
