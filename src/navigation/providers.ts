import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { NavController } from './nav_controller';

/** The top-level stages of the app, in order. */
export const AppStage = {
  splash: 'splash',
  onboard: 'onboard',
  login: 'login',
  main: 'main',
} as const;
export type AppStage = (typeof AppStage)[keyof typeof AppStage];

/** The page stack and sheet host of this scope (one per jotai store). */
export const navControllerProvider = atomWithLazy(() => new NavController());

const stageAtom = atom<AppStage>(AppStage.splash);

/**
 * The current stage; the splash at start. Setting it first closes every pushed page and open
 * sheet (their openers' promises settle), so the new stage is never hidden beneath them.
 */
export const stageProvider = atom(
  (get) => get(stageAtom),
  (get, set, next: AppStage) => {
    get(navControllerProvider).clear();
    set(stageAtom, next);
  },
);

/** The tabs of the main shell, in their order on the tab bar. */
export const tabIds = ['home', 'leads', 'content', 'tasks', 'more'] as const;
export type TabId = (typeof tabIds)[number];

/** The selected tab of the main shell; Home at start. */
export const tabProvider = atom<TabId>('home');

/** The kinds of entry the content tab lists, in the order of its switch. */
export const contentKinds = ['pages', 'files', 'messages'] as const;
export type ContentKind = (typeof contentKinds)[number];

/** The kind shown by the content tab. */
export const contentTabProvider = atom<ContentKind>('pages');
