// `npm run audit`: fails on any high or critical advisory for the packages the app ships (dev tools
// excluded). A registry that does not serve the advisory endpoint is reported, not taken as a pass.
import { spawnSync } from "node:child_process";

const result = spawnSync("npm", ["audit", "--omit=dev", "--json"], { encoding: "utf8" });
let report;
try {
  report = JSON.parse(result.stdout);
} catch {
  console.error("npm audit gave no report:", result.stderr.trim());
  process.exit(2);
}
if (!report.metadata) {
  console.error(`npm audit could not ask the registry: ${report.message ?? "unknown error"}`);
  process.exit(2);
}
const { high = 0, critical = 0, ...others } = report.metadata.vulnerabilities;
console.log(`npm audit --omit=dev: ${critical} critical, ${high} high, others ${JSON.stringify(others)}`);
process.exit(high + critical > 0 ? 1 : 0);
