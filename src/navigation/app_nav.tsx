import { AnimatePresence, useIsPresent } from 'motion/react';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { useScopeConstant } from '../utils/scope_constant';
import { easeOutCubic, easeOutCubicReversed } from '../theme/motion_curves';
import { cssBezier, useLayerTransition } from './layer_transition';
import type { NavController, NavEntry, NavRoute } from './nav_controller';
import { navControllerProvider } from './providers';

export type { NavController, NavRoute } from './nav_controller';

// The curve of page and stage transitions, kept here too for the places that take it from the navigation.
export { easeOutCubic, easeOutCubicReversed } from '../theme/motion_curves';

/** The nav handle of this scope: what pushes, pops and sheet openers take. */
export function useNav(): NavController {
  return useScopeConstant(navControllerProvider);
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface LayerInfo {
  /** Tells the host that the page has fully come in, so what lies under it need not be drawn. */
  readonly entered: () => void;
}

const LayerContext = createContext<LayerInfo>({ entered: () => {} });

/**
 * A page sliding in from 6 % of its width to the right while fading in (280 ms), and going
 * back the same way when popped (220 ms). The page underneath stays where it is.
 */
function PageTransition({ children }: { children: ReactNode }) {
  const { entered } = useContext(LayerContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayerTransition(
    [
      {
        ref,
        enter: [
          { opacity: 0, transform: 'translateX(6%)' },
          { opacity: 1, transform: 'translateX(0%)' },
        ],
        enterMs: 280,
        enterEase: cssBezier(easeOutCubic),
        exit: { opacity: 0, transform: 'translateX(6%)' },
        exitMs: 220,
        exitEase: cssBezier(easeOutCubicReversed),
      },
    ],
    entered,
  );
  return (
    <div ref={ref} data-part="page" style={{ ...fill, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/** The route of every pushed page: `page` over the fade-and-slide transition. */
export function appRoute(page: ReactNode): NavRoute {
  return { kind: 'page', build: () => <PageTransition>{page}</PageTransition> };
}

/** Page navigation on a nav handle. */
export const AppNavX = {
  /** Pushes `page` over `appRoute`; settles with the value the page is popped with. */
  push<T = unknown>(nav: NavController, page: ReactNode): Promise<T | undefined> {
    return nav.open<T>(appRoute(page));
  },
  /** Pushes any route (a page route or a sheet route). */
  pushRoute<T = unknown>(nav: NavController, route: NavRoute): Promise<T | undefined> {
    return nav.open<T>(route);
  },
  /**
   * The replacing push: `page` takes the place of the top page, so going back from it shows
   * the page that was under the replaced one.
   */
  replace<T = unknown>(
    nav: NavController,
    page: ReactNode,
    result?: unknown,
  ): Promise<T | undefined> {
    return nav.replaceTop<T>(appRoute(page), result);
  },
  /** Closes the top page or sheet (from inside a sheet: that sheet). */
  back(nav: NavController, result?: unknown): void {
    nav.back(result);
  },
  /**
   * Gives the next step of the view on screen (a sign-in step) a history entry of its own, so
   * the back action returns to the step before it. Nothing is drawn for it. Settles when the
   * step is closed: by the back action, by `back`, or when the stack is cleared.
   */
  step(nav: NavController): Promise<void> {
    return nav.open<void>(stepRoute).then(() => undefined);
  },
} as const;

const stepRoute: NavRoute = { kind: 'step', build: () => null };

/** The entries that have a layer (steps have none). */
function layered(entries: readonly NavEntry[]): readonly NavEntry[] {
  return entries.some((e) => e.kind === 'step')
    ? entries.filter((e) => e.kind !== 'step')
    : entries;
}

/**
 * One layer of the stack. A layer still coming in takes no taps: a shield over it catches
 * them, so a second tap of a double tap lands nowhere instead of on what the new layer has
 * under that point. A layer that something lies above, or that is leaving, is hidden
 * from assistive technology at once (cheap to switch), and a leaving one lets taps through;
 * once the layer above has fully come in, the one below is made inert as well, and when that
 * is a page, it is not drawn.
 * A layer that opens takes the focus once it has come in.
 */
function Layer({
  covered,
  settled,
  hidden,
  comingIn = false,
  onEntered,
  takesFocus,
  children,
}: {
  covered: boolean;
  comingIn?: boolean;
  settled: boolean;
  hidden: boolean;
  onEntered?: () => void;
  takesFocus: boolean;
  children: ReactNode;
}) {
  const present = useIsPresent();
  const ref = useRef<HTMLDivElement>(null);
  const passive = covered || !present;
  // Once the layer has fully come in, it takes the focus (unless something in it already has).
  const [info] = useState<LayerInfo>(() => ({
    entered: () => {
      onEntered?.();
      const el = ref.current;
      // Only while it is the top layer: a leaving or covered layer keeps its hands off.
      if (!takesFocus || !el || el.dataset.layer !== 'top') return;
      if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    },
  }));

  return (
    <LayerContext.Provider value={info}>
      <div
        ref={ref}
        tabIndex={takesFocus ? -1 : undefined}
        inert={settled && present}
        aria-hidden={passive ? true : undefined}
        data-layer={present ? (covered ? 'covered' : 'top') : 'leaving'}
        style={{
          ...fill,
          outline: 'none',
          // A covered layer needs no such rule: the full-frame layer above takes every tap.
          pointerEvents: present ? undefined : 'none',
          visibility: hidden ? 'hidden' : undefined,
        }}
      >
        {/* A screen whose area is still loading keeps its whole layer, transition included,
            off screen until it has come: it then comes in as any other. */}
        <Suspense fallback={null}>{children}</Suspense>
        {comingIn && present && <div data-part="input-shield" aria-hidden="true" style={fill} />}
      </div>
    </LayerContext.Provider>
  );
}

/** Tells the host that the calling layer has fully come in (its entrance has ended). */
export function useLayerEntered(): () => void {
  return useContext(LayerContext).entered;
}

function useEntries(nav: NavController): readonly NavEntry[] {
  return useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
}

/**
 * Holds the page stack and the open sheets above `children` (the root stage), in the order
 * they were opened, and keeps the browser history in step with them.
 */
export function NavHost({ children }: { children: ReactNode }) {
  const nav = useNav();
  const entries = layered(useEntries(nav));
  // Entries that have fully come in: what lies under them is made inert, and what lies
  // under such a page is not drawn.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => nav.attach(window), [nav]);

  // Escape closes the top sheet (a modal dialog), one per press; pages stay.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.repeat || e.defaultPrevented || e.isComposing) return;
      const topEntry = nav.getEntries().at(-1);
      if (topEntry?.kind !== 'sheet') return;
      e.preventDefault();
      nav.close(topEntry.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [nav]);

  const markEntered = useCallback((id: number) => {
    setEntered((prev) => (prev.has(id) ? prev : new Set(prev).add(id)));
  }, []);

  // The topmost entry that has fully come in, and the topmost such page.
  let settledFrom = -1;
  let coverFrom = -1;
  entries.forEach((e, i) => {
    if (!entered.has(e.id)) return;
    settledFrom = i;
    if (e.kind === 'page') coverFrom = i;
  });
  const top = entries.length - 1;
  // While a layer comes in, keys are held back as taps are (the focus may still sit on the
  // control that opened it, and a second Enter would open it again).
  const comingIn = entries.some((e) => !entered.has(e.id));
  const holdKeys = (e: ReactKeyboardEvent) => {
    if (!comingIn) return;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div
      onKeyDownCapture={holdKeys}
      onKeyUpCapture={holdKeys}
      style={{ ...fill, overflow: 'hidden' }}
    >
      <Layer
        covered={entries.length > 0}
        settled={settledFrom >= 0}
        hidden={coverFrom >= 0}
        takesFocus={false}
      >
        {children}
      </Layer>
      <AnimatePresence>
        {entries.map((e, i) => (
          <Layer
            key={e.id}
            covered={i < top}
            settled={i < settledFrom}
            hidden={i < coverFrom}
            comingIn={!entered.has(e.id)}
            onEntered={() => markEntered(e.id)}
            takesFocus
          >
            {e.element}
          </Layer>
        ))}
      </AnimatePresence>
    </div>
  );
}
