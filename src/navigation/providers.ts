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

/** The selected tab of the main shell: 0 Home, 1 Leads, 2 Content, 3 Tasks, 4 More. */
export const tabProvider = atom(0);

/** The kind shown by the content tab: "pages", "files" or "messages". */
export const contentTabProvider = atom('pages');
