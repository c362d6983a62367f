import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Calendar arithmetic is checked in two time zones, one on each side of Greenwich.
const zoned = ['src/screens/tasks/calendar_model.test.ts'];
const zones = ['America/Los_Angeles', 'Asia/Kolkata'];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      css: false,
      restoreMocks: true,
      // Component tests drive whole screens with simulated taps; on a busy machine they need room.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}'], exclude: zoned },
        },
        ...zones.map((zone) => ({
          extends: true as const,
          test: { name: zone, include: zoned, env: { TZ: zone } },
        })),
      ],
    },
  }),
);
