/*
 * Sets the lint rules by file type and keeps app code from listening to events that never reach
 * it. The JSON list maps each stopped event to its React props; two syntax selectors are built
 * from it and applied to src, tests excepted.
 */
import { createRequire } from 'node:module';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The events the app stops above its root (`UNHANDLED_EVENTS` in src/utils/unhandled_events.ts),
 * each with the React props that would listen to it: the one list both read.
 */
export const stoppedEvents = createRequire(import.meta.url)('./src/utils/stopped_events.json');

/**
 * Worded to follow "This event" in both messages below.
 */
const stoppedWhy =
  "is stopped above the app's root (UNHANDLED_EVENTS in src/utils/unhandled_events.ts), so this " +
  'handler would never run. Use an event that is let through (click, pointerdown/move/up, keys, ' +
  'focus), or take the event off that list and measure the cost of a tap again.';

/**
 * Covers both ways to listen. An entry touchstart: ["onTouchStart"] would bar the props
 * onTouchStart and onTouchStartCapture, and addEventListener('touchstart'). The second selector
 * sees only a literal event name, not one held in a variable.
 */
const stoppedEventRules = [
  {
    selector: `JSXAttribute[name.name=/^(${Object.values(stoppedEvents).flat().join('|')})(Capture)?$/]`,
    message: `This event ${stoppedWhy}`,
  },
  {
    selector: `CallExpression[callee.property.name='addEventListener'][arguments.0.value=/^(${Object.keys(stoppedEvents).join('|')})$/]`,
    message: `This event ${stoppedWhy}`,
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'reports', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...stoppedEventRules] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
