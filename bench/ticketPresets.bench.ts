// The ticket tab's nine preset lists over generated tickets, against one plain pass over them in the same run.
import { loadAppModule } from './appModules';

const TICKETS = 10_000;
const FIRST_READ_GOAL = 12;
const SECOND_READ_GOAL = 0.01;

const { module, close } = await loadAppModule<typeof import('./ticketPresets/lists')>(
  '/bench/ticketPresets/lists.ts',
  {},
);
// As a production build runs: the selector library's development checks run each new chain's steps twice.
const mode = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
try {
  const figures = module.measurePresetLists(TICKETS);
  const line = (title: string, value: number, ratio: number, goal: number) =>
    `  ${title}: ${(value * 1000).toFixed(1)} µs against ${(figures.plainPass * 1000).toFixed(1)} µs: ` +
    `${ratio.toFixed(4)}x (goal at most ${goal}x)`;
  console.log(`the nine preset lists (rule, empty filter, order) over ${figures.tickets} tickets, in Node`);
  console.log(`  ${figures.listed} tickets listed in all; the baseline is one plain pass over every ticket`);
  console.log(line('the first read', figures.firstRead, figures.firstReadRatio, FIRST_READ_GOAL));
  console.log(
    line('a second read with unchanged inputs', figures.secondRead, figures.secondReadRatio, SECOND_READ_GOAL),
  );
} finally {
  if (mode === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = mode;
  await close();
}
