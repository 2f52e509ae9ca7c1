// Chromium's compile hint on the scripts a page loads before it draws. Shared by the build (vite.config.ts),
// the build checks and the benchmark's floor.

/** The first line that has Chromium's V8 compile every function of a script as it streams in. */
const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * A Vite plugin that puts the compile hint on top of the scripts `page` (an HTML input's path) loads
 * before it draws (its entry and the chunks the entry imports): compiled ahead on the streaming thread,
 * their functions do not each stop the main thread to be compiled at their first call, which is almost
 * every one of them on the first screen. The chunks fetched later stay compiled lazily, also those another
 * page of the build loads first. Written after minification, which drops comments.
 */
export function compileHintPlugin(page) {
  return {
    name: "compile-hint",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle)
            .filter((file) => file.type === "chunk")
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const loadedFirst = new Set();
        const visit = (chunk) => {
          if (loadedFirst.has(chunk)) return;
          loadedFirst.add(chunk);
          for (const imported of chunk.imports) visit(chunks.get(imported));
        };
        for (const chunk of chunks.values()) if (chunk.isEntry && chunk.facadeModuleId === page) visit(chunk);
        for (const chunk of loadedFirst) {
          chunk.code = `${compileHint}\n${chunk.code}`;
          // The code moved down by one line: so does what its source map maps.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source);
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/** Whether a built script's text starts with the compile hint. */
export const hasCompileHint = (text) => text.startsWith(`${compileHint}\n`);
