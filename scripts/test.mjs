// `npm test`: every check, in order; fails when any fails or runs no test.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { bin, ensureChromium, ensurePackages, root, run } from './prerequisites.mjs';

ensurePackages();
const chromium = ensureChromium();

const reports = `${root}test-results/`;
// Reports of an earlier run are removed, so readJson can count only what this run wrote.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Ends the whole run with the command's own status at the first failure, so later steps may assume
 * that earlier ones passed. The extra variables go over process.env because a given env replaces
 * the child's environment.
 */
function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const status = run(command, args, { env: { ...process.env, ...env } });
  if (status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(status);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(reports + file, 'utf8'));
  } catch (error) {
    console.error(`✖ No test report ${file}: ${error.message}`);
    process.exit(1);
  }
}

step('lint', bin('eslint'), ['--max-warnings', '0', '.']);
step('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
step('typecheck', bin('tsc'), ['--noEmit']);
step('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}vitest.json`,
]);
step('browser tests', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}playwright.json`,
});

const unit = readJson('vitest.json');
const browser = readJson('playwright.json').stats;
/**
 * A flaky browser test passed on a retry, so it counts as passed: 10 expected and 2 flaky give 12.
 */
const counts = [
  ['unit and component', unit.numPassedTests, unit.numFailedTests],
  ['browser', browser.expected + browser.flaky, browser.unexpected],
];
// Reached after both runners exited with 0; a run whose tests were all skipped would still stop
// here.
for (const [name, passed] of counts) {
  if (passed === 0) {
    console.error(`✖ The ${name} tests ran no test.`);
    process.exit(1);
  }
}
const passed = counts.reduce((sum, [, p]) => sum + p, 0);
const failed = counts.reduce((sum, [, , f]) => sum + f, 0);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
