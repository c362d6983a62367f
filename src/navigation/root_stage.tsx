import { useAtomValue } from 'jotai';
import { AnimatePresence, motion, useIsPresent } from 'motion/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { LoginScreen } from '../screens/auth/login_screen';
import { OnboardingScreen } from '../screens/auth/onboarding_screen';
import { SplashScreen } from '../screens/auth/splash_screen';
import { easeOutCubic } from './app_nav';
import { loadAllAreas, prefetchAreas } from './areas';
import { AppStage, stageProvider } from './providers';

// The main shell and the five tabs behind it are the bulk of the app; they load while the
// sign-in stages are shown, so the first screen comes up sooner.
const loadMainShell = () => import('./main_shell');
const MainShell = lazy(() => loadMainShell().then((m) => ({ default: m.MainShell })));

/**
 * Starts loading the main shell ahead of need, and once it is there, the areas behind it, each
 * when the browser is idle.
 */
export function preloadMainShell(): void {
  loadMainShell().then(prefetchAreas, () => {});
}

/** Loads the main shell and every area now. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all([loadMainShell(), loadAllAreas()]);
}

function stageView(stage: AppStage): ReactNode {
  switch (stage) {
    case AppStage.splash:
      return <SplashScreen />;
    case AppStage.onboard:
      return <OnboardingScreen />;
    case AppStage.login:
      return <LoginScreen />;
    case AppStage.main:
      return (
        <Suspense fallback={null}>
          <MainShell />
        </Suspense>
      );
  }
}

/** One stage's view: fades in along ease-out cubic, out linearly, 350 ms each. */
function StageLayer({ stage, children }: { stage: AppStage; children: ReactNode }) {
  const present = useIsPresent();
  return (
    <motion.div
      data-stage={stage}
      inert={!present}
      style={{ position: 'absolute', inset: 0, pointerEvents: present ? undefined : 'none' }}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: 0.35, ease: easeOutCubic } }}
      exit={{ opacity: 0, transition: { duration: 0.35, ease: 'linear' } }}
    >
      {children}
    </motion.div>
  );
}

/**
 * The home of the app: the view of the current stage. A new stage replaces the whole view
 * (the old one and its state are gone), cross-fading with both stacked.
 */
export function RootStage() {
  const stage = useAtomValue(stageProvider);
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    idle(preloadMainShell);
  }, []);
  return (
    <AnimatePresence initial={false}>
      <StageLayer key={stage} stage={stage}>
        {stageView(stage)}
      </StageLayer>
    </AnimatePresence>
  );
}
