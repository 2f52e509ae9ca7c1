// Draws the layer graph of docs/architecture.md from the imports of the code under src, and writes it between
// the graph's markers; with --check it only compares, so that the committed picture cannot drift from the code.
import { readFileSync, writeFileSync } from "node:fs";
import { cruise } from "dependency-cruiser";
import config from "../.dependency-cruiser.mjs";

process.chdir(new URL("..", import.meta.url).pathname);
const doc = "docs/architecture.md";
const startMarker = "<!-- import graph: drawn by `npm run graph` from the imports under src; do not edit by hand -->";
const endMarker = "<!-- import graph: end -->";

/** The layers of the architecture's table, top down, each with its files and folders under src. */
const layers = [
  { id: "start", name: "start-up", paths: ["main.tsx", "setup.ts", "app/app_shell.tsx", "kit/"] },
  { id: "feature", name: "feature", paths: ["app/modules/settings/", "app/modules/home/", "app/routes/"] },
  {
    id: "kit",
    name: "app kit",
    paths: ["app/common/widgets/", "app/common/themes/", "app/common/translation/", "app/common/action_runner/"],
  },
  {
    id: "store",
    name: "settings store",
    paths: ["app/common/managers/cache/", "services/persistence/", "util/serialization/"],
  },
  {
    id: "device",
    name: "device services",
    paths: [
      "services/location/",
      "services/permission/",
      "services/connectivity/",
      "services/call/",
      "services/system/",
    ],
  },
  { id: "ui", name: "dialogs and overlays", paths: ["util/ui/"] },
  { id: "channel", name: "channel", paths: ["native_methods.ts", "platform/"] },
  {
    id: "pure",
    name: "pure helpers",
    paths: [
      "util/di.ts",
      "util/logger/",
      "util/state/",
      "util/layers/",
      "util/when_idle.ts",
      "util/after_next_paint.ts",
      "util/locale_store.ts",
      "util/number_helper.ts",
      "util/calculations.ts",
      "util/misc.ts",
    ],
  },
];

const isTest = (path) => /\.test\.tsx?$/.test(path) || path === "test_setup.ts" || path.startsWith("test_support/");

const layerOf = (path) =>
  layers.find((layer) => layer.paths.some((place) => (place.endsWith("/") ? path.startsWith(place) : path === place)));

const parent = (place) => place.replace(/\/?[^/]+\/?$/, "");

/** The layer's places, each in the same folder as the one before it by its own name: "app/common/widgets, themes". */
const label = (layer) =>
  layer.paths
    .map((place, index) => {
      const shown = place.replace(/\/$/, "");
      const folder = parent(place);
      const sameFolder = index > 0 && folder !== "" && parent(layer.paths[index - 1]) === folder;
      return sameFolder ? shown.slice(folder.length + 1) : shown;
    })
    .join(", ");

/** An import that only brings types leaves nothing in the build. */
const typesOnly = (dependency) =>
  dependency.dependencyTypes.some((type) => type === "type-only" || type === "type-import");

/** The production files under src and the imports between them, as paths below src, each marked types only or not. */
const productionCode = async () => {
  const { output } = await cruise(["src"], config.options);
  const inSrc = (source) => (source.startsWith("src/") ? source.slice(4) : undefined);
  const files = [];
  const imports = [];
  for (const module of output.modules) {
    const from = inSrc(module.source);
    if (from === undefined || isTest(from)) continue;
    files.push(from);
    for (const dependency of module.dependencies) {
      const to = inSrc(dependency.resolved);
      // Production code never imports test support; the lint says so.
      if (to !== undefined && !isTest(to)) imports.push({ from, to, typesOnly: typesOnly(dependency) });
    }
  }
  return { files, imports };
};

/** An arrow for each pair of layers with an import between them, dotted where all such imports bring types only. */
const mermaid = ({ files, imports }) => {
  const unplaced = files.filter((path) => !layerOf(path));
  if (unplaced.length > 0) {
    console.error(`In no layer of scripts/import_graph.mjs: ${unplaced.map((path) => `src/${path}`).join(", ")}`);
    process.exit(1);
  }
  // Keyed "from to" by the layers' ids; true while every import seen between the two brings types only.
  const arrows = new Map();
  for (const { from, to, typesOnly } of imports) {
    const [upper, lower] = [layerOf(from), layerOf(to)];
    if (upper === lower) continue;
    const key = `${upper.id} ${lower.id}`;
    arrows.set(key, (arrows.get(key) ?? true) && typesOnly);
  }
  const rank = (key) => key.split(" ").map((id) => layers.findIndex((layer) => layer.id === id));
  const lines = [...arrows]
    .sort(([a], [b]) => rank(a)[0] - rank(b)[0] || rank(a)[1] - rank(b)[1])
    .map(([key, dotted]) => {
      const [upper, lower] = key.split(" ");
      return dotted ? `  ${upper} -. types .-> ${lower}` : `  ${upper} --> ${lower}`;
    });
  return [
    "```mermaid",
    "flowchart TD",
    ...layers.map((layer) => `  ${layer.id}["${layer.name}<br/>${label(layer)}"]`),
    "",
    ...lines,
    "```",
  ].join("\n");
};

const block = `${startMarker}\n\n${mermaid(await productionCode())}\n\n${endMarker}`;
const text = readFileSync(doc, "utf8");
const from = text.indexOf(startMarker);
const to = text.indexOf(endMarker);
if (from < 0 || to < from) {
  console.error(`${doc} has no import graph markers ("${startMarker}" … "${endMarker}").`);
  process.exit(1);
}
const current = text.slice(from, to + endMarker.length);

if (process.argv.includes("--check")) {
  if (current !== block) {
    console.error(`The import graph in ${doc} is not the one the imports draw; run \`npm run graph\` to redraw it.`);
    process.exit(1);
  }
  console.log(`The import graph in ${doc} matches the imports.`);
} else if (current !== block) {
  writeFileSync(doc, text.slice(0, from) + block + text.slice(to + endMarker.length));
  console.log(`Redrew the import graph in ${doc}.`);
}
