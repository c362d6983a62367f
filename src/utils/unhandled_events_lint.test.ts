/*
 * Runs the project's real ESLint config over small code strings, to keep the lint rule in step
 * with the events stopped at run time. `complaints` lints one snippet and returns the messages of
 * that rule; the tests expect one for a stopped event and none for a handled one.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { stoppedEvents } from '../../eslint.config.js';
import { UNHANDLED_EVENTS } from './unhandled_events';

// Vitest runs from the repository root, where the lint config lives.
const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the stopped-event rule for `code` as a view of the app. */
async function complaints(code: string): Promise<string[]> {
  // The code comes from the string; `filePath` decides which config entries apply to it.
  const [result] = await eslint.lintText(code, { filePath: 'src/screens/example_view.tsx' });
  // Messages from other rules about the bare snippet are left out, so they can't upset the counts.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the lint rule on events stopped above the root', () => {
  it('knows every stopped event, and no other', () => {
    // Sorted on both sides, as the order of the keys carries no meaning.
    expect(Object.keys(stoppedEvents).sort()).toEqual([...UNHANDLED_EVENTS].sort());
  });

  // Each prop is tried in both phases, so `onTouchStart` also yields `onTouchStartCapture`.
  it.each(
    Object.values(stoppedEvents).flatMap((props) => props.flatMap((p) => [p, `${p}Capture`])),
  )('fails on a JSX %s handler and says why', async (prop) => {
    const found = await complaints(`export const V = () => <div ${prop}={() => {}} />;\n`);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/stopped above the app's root .* would never run/);
  });

  it('fails on a listener added for a stopped event', async () => {
    const code = `export function f(el: Element) {\n  el.addEventListener('touchstart', () => {});\n}\n`;
    expect(await complaints(code)).toHaveLength(1);
  });

  it('lets the events through that the app does handle', async () => {
    const code =
      `export const V = () => (\n  <button onClick={() => {}} onPointerDown={() => {}} onKeyDown={() => {}} />\n);\n` +
      `export function f(el: Element) {\n  el.addEventListener('pointermove', () => {});\n}\n`;
    expect(await complaints(code)).toEqual([]);
  });
});
