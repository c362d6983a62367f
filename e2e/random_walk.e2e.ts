/*
 * Turns seeded random walks into tests: one for each seed in MONKEY_SEED when that is set,
 * otherwise two fixed seeds of 200 actions. The fixture's error list is checked again after each
 * walk.
 */
import { expect, test } from './fixtures';
import { randomWalk } from './random_walk';

// `npm run monkey -- --seed N --actions M` walks one long seed (or several: --seed 1,2,3)
// outside the suite.
const longSeeds = process.env.MONKEY_SEED;

test.describe('random walk', () => {
  if (longSeeds !== undefined) {
    const actions = Number(process.env.MONKEY_ACTIONS ?? 1000);
    for (const seed of longSeeds.split(',').map(Number)) {
      test(`seed ${seed}, ${actions} actions`, async ({ page, pageErrors, axeCheckNow }) => {
        // Three seconds for each action, so the default 1000 actions may take 50 minutes.
        test.setTimeout(actions * 3000);
        await randomWalk(page, {
          seed,
          actions,
          errors: pageErrors,
          between: axeCheckNow,
          report: (line) => console.log(line),
        });
        expect(pageErrors).toEqual([]);
      });
    }
    return;
  }
  for (const seed of [1601, 4213]) {
    test(`seed ${seed}, 200 actions`, async ({ page, pageErrors, axeCheckNow }) => {
      test.setTimeout(240_000);
      await randomWalk(page, { seed, actions: 200, errors: pageErrors, between: axeCheckNow });
      expect(pageErrors).toEqual([]);
    });
  }
});
