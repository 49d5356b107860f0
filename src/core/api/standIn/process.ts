import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export type StandInService = 'main' | 'calendar' | 'document';

export interface StandInProcess {
  readonly origins: Readonly<Record<StandInService, string>>;
  stop(): Promise<void>;
}

/**
 * Four levels up from `src/core/api/standIn`; the script path given to `spawn` is relative to this
 * directory.
 */
const REPOSITORY_ROOT = resolve(import.meta.dirname, '../../../..');
/**
 * From "main A, calendar B, document C" the groups take A, B and C; the commas stay outside,
 * because the pattern needs them after the first two groups.
 */
const STARTED = /stand-in server: main (\S+), calendar (\S+), document (\S+)/;
const START_TIMEOUT_MS = 20_000;

/**
 * Resolves once the child has ended, at once if it already has. An exit code or a signal code that
 * is not null marks an ended child, which would emit no further `exit` to wait for.
 */
function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/**
 * Runs the stand-in server as its own process, as the app meets the real one, with every service on a free
 * loopback port; resolves once it has told its addresses.
 */
export function startStandInProcess(appId: string): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: REPOSITORY_ROOT,
    env: {
      ...process.env,
      STAND_IN_APP_ID: appId,
      STAND_IN_MAIN_PORT: '0',
      STAND_IN_CALENDAR_PORT: '0',
      STAND_IN_DOCUMENT_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolveStart, rejectStart) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      void stopped(child).then(() => rejectStart(new Error(`${reason}\n${output}`)));
    };
    const timer = setTimeout(() => fail('the stand-in server did not start in time'), START_TIMEOUT_MS);
    child.once('exit', (code) => fail(`the stand-in server exited with ${String(code)}`));
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const started = STARTED.exec(output);
      if (!started) return;
      clearTimeout(timer);
      // Takes away the failed-start handler, so that a later `stop()` does not run `fail`.
      child.removeAllListeners('exit');
      const [, main = '', calendar = '', document = ''] = started;
      resolveStart({ origins: { main, calendar, document }, stop: () => stopped(child) });
    });
  });
}
