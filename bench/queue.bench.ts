// The offline queue's replay against a bare loop of the same awaited calls, over real HTTP to the stand-in server
// in this process, through the app's own clients and queue as the development build loads them.
import { isRecord } from '../devserver/routes/fields';
import { startStandInServer } from '../devserver/server';
import { EXTRA_TICKET_FIRST_ID } from '../devserver/seed/tickets';
import { standInBuildConfig } from '../scripts/build-config';
import { loadAppModule } from './appModules';
import { ms, pairLine } from './pairs';
import type { BenchServer } from './queue/replay';

const APP_ID = 'trelvanor-bench';
const JOBS = 1000;
const GOAL = 1.2;

const server = await startStandInServer({ appId: APP_ID, extraOpenTickets: JOBS });
const bench: BenchServer = {
  ticketIds: Array.from({ length: JOBS }, (_, index) => String(EXTRA_TICKET_FIRST_ID + index)),
  reset: () => {
    server.state.reset();
    return server.state.sessions.issue('101');
  },
  calls: (path) =>
    server.state.calls
      .filter((call) => call.path === path)
      .map(({ body, status }) => ({ ticketId: isRecord(body) ? body.ticket_id : undefined, status })),
};

try {
  const { module, close } = await loadAppModule<typeof import('./queue/replay')>(
    '/bench/queue/replay.ts',
    standInBuildConfig(APP_ID, server.origins),
  );
  try {
    const figures = await module.measureReplay(bench);
    console.log('the real clients over loopback HTTP, the queue on fake-indexeddb, in Node');
    console.log(
      `  ${pairLine(`${figures.jobs} "takeTicketToWork" jobs replayed by one start`, figures.replay, 'a bare await loop', GOAL)}`,
    );
    const perCommit = (figures.commits / figures.commitCount) * 1000;
    console.log(
      `  of the run, ${figures.commitCount} database writes until committed: ${ms(figures.commits)} ` +
        `(${perCommit.toFixed(0)} µs each)`,
    );
    console.log(`  creating them beforehand, not counted: ${ms(figures.creation)}`);
  } finally {
    await close();
  }
} finally {
  await server.close();
}
