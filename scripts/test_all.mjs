// The whole check: lint, typecheck, unit tests, production build, end-to-end tests.
// Ends with one line that adds up every suite: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure_chromium.mjs';

/**
 * Names of failed steps and missing reports, kept apart from the test counts; either can fail the
 * run.
 */
const failures = [];
let passed = 0;
let failed = 0;

/**
 * Records a failure and returns instead of stopping, so the later checks still run. A command that
 * cannot start or is killed has a null status and counts as failed.
 */
function step(name, command, args) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`${ok ? '✔' : '✘'} ${name} (${seconds} s)`);
  if (!ok) failures.push(name);
  return ok;
}

/**
 * Gives null for a missing or broken report, which the callers record as a failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Clears old reports first, so a suite that dies early cannot be counted with earlier numbers.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);

step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/unit.json',
]);
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  failures.push('unit report');
}

const built = step('build', 'npx', ['vite', 'build']);
if (built && ensureChromium()) {
  step('end-to-end tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('reports/e2e.json');
  if (e2e?.stats) {
    // A test that passed on a retry counts as passed: 40 expected and 1 flaky add 41.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  } else {
    failures.push('end-to-end report');
  }
} else {
  failures.push('end-to-end tests (not run)');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (passed + failed === 0) console.log('\nNo test ran.');
console.log(`\n${passed} passed, ${failed} failed`);
// A run in which no test passed also exits with 1.
process.exit(failures.length || failed || passed === 0 ? 1 : 0);
