import type { Linter } from 'eslint';

/** The events the app stops above its root, each with the React props that listen to it. */
export const stoppedEvents: Readonly<Record<string, readonly string[]>>;

declare const config: Linter.Config[];
export default config;
