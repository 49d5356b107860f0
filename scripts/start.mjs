// `npm start`: the stand-in server and the Vite dev server, until Ctrl+C.
import { spawn } from 'node:child_process';
import { bin, ensurePackages, root } from './prerequisites.mjs';

// Comes first because tsx and vite are started from node_modules/.bin.
ensurePackages();

const children = [
  spawn(bin('tsx'), ['devserver/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(bin('vite'), ['--port', '5173', '--strictPort', '--clearScreen', 'false'], { cwd: root, stdio: 'inherit' }),
];

console.log('\nOpen http://127.0.0.1:5173/ in a browser (a phone-sized window suits it best).\n');

/**
 * Killing the other child brings another exit event; the flag keeps the first exit code.
 */
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  // Node itself stays until both children have exited.
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
