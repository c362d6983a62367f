// A long random walk outside the test suite: `npm run monkey -- --seed N --actions M`.
// Builds the app when there is no build yet, then walks each seed (in parallel) and prints
// their progress and, at the end, the views each one reached. `--from "More>Orders;Leads"`
// walks from those starts in turn (each the controls to tap from the Home tab); `--port N`
// (or E2E_PORT=N) serves the app on another port than 4173.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { ensureChromium } from './ensure_chromium.mjs';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    actions: { type: 'string', default: '5000' },
    from: { type: 'string', default: '' },
    port: { type: 'string', default: process.env.E2E_PORT ?? '4173' },
  },
});
if (
  !/^\d+(,\d+)*$/.test(values.seed) ||
  !/^\d+$/.test(values.actions) ||
  !/^\d+$/.test(values.port)
) {
  console.error(
    'usage: npm run monkey -- --seed N[,N…] --actions M [--from "Tab>Row;…"] [--port P] (whole numbers)',
  );
  process.exit(2);
}
if (!ensureChromium()) process.exit(1);
if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    'e2e/random_walk.e2e.ts',
    '--reporter=list',
    `--workers=${values.seed.split(',').length}`,
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_PORT: values.port,
      MONKEY_SEED: values.seed,
      MONKEY_ACTIONS: values.actions,
      MONKEY_FROM: values.from,
    },
  },
);
process.exit(run.status ?? 1);
