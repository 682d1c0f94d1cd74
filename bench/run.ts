// `npm run bench`: runs every benchmark and prints its figures. Benchmarks measure; they never
// fail a build on a number.

import type { BenchResult } from "./measure.ts";

type Benchmark = () => Promise<BenchResult> | BenchResult;

const benchmarks: Array<() => Promise<{ default: Benchmark }>> = [
  () => import("./text.bench.ts"),
  () => import("./store.bench.ts"),
  () => import("./competition-store.bench.ts"),
  () => import("./competition-host.bench.ts"),
  () => import("./bank.bench.ts"),
  () => import("./search.bench.ts"),
  () => import("./browser.bench.ts"),
  () => import("./certificate.bench.ts"),
];

for (const load of benchmarks) {
  const result = await (await load()).default();
  console.log(`\n${result.name}`);
  for (const [figure, value] of Object.entries(result.figures)) console.log(`  ${figure}: ${value}`);
}
