// Builds the app and runs the benchmark (bench/): `npm run bench`.
//   --quick       ten taps a row instead of thirty, for a fast look (or BENCH_QUICK=1)
//   --port N      serve the build on port N instead of 4373 (or BENCH_PORT=N), so that two
//                 people can run it on one machine
// Any other argument goes to Playwright (for example a file name: `-- dashboard`).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure_chromium.mjs';

const args = process.argv.slice(2);
const env = { ...process.env };
const rest = [];
let port = env.BENCH_PORT ?? '4373';
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--quick') env.BENCH_QUICK = '1';
  else if (args[i] === '--port') port = args[++i] ?? port;
  else rest.push(args[i]);
}
env.E2E_PORT = port;

if (!ensureChromium()) process.exit(1);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', '-c', 'bench/playwright.config.ts', ...rest], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
