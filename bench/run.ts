// Runs every benchmark under bench/ in turn; each prints its own ratios against a baseline.
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url);
const benches = readdirSync(here).filter((name) => name.endsWith('.bench.ts'));
if (benches.length === 0) console.log('No benchmarks yet.');
for (const name of benches.sort()) {
  console.log(`\n▶ ${name}`);
  await import(new URL(name, here).href);
}
