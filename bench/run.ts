// `npm run bench`: runs every benchmark and prints its figures. Benchmarks measure; they never
// fail a build on a number.

import type { BenchResult } from "./measure.ts";

type Benchmark = () => Promise<BenchResult> | BenchResult;

const benchmarks: Record<string, () => Promise<{ default: Benchmark }>> = {
  text: () => import("./text.bench.ts"),
  store: () => import("./store.bench.ts"),
  "competition-store": () => import("./competition-store.bench.ts"),
  "competition-host": () => import("./competition-host.bench.ts"),
  bank: () => import("./bank.bench.ts"),
  search: () => import("./search.bench.ts"),
  browser: () => import("./browser.bench.ts"),
  certificate: () => import("./certificate.bench.ts"),
};

// `BENCH_ONLY=browser,store` runs only the named benchmarks.
const only = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
for (const [key, load] of Object.entries(benchmarks)) {
  if (only.length > 0 && !only.includes(key)) continue;
  const result = await (await load()).default();
  console.log(`\n${result.name}`);
  for (const [figure, value] of Object.entries(result.figures)) console.log(`  ${figure}: ${value}`);
}
