import { AnimatePresence, useIsPresent } from 'motion/react';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useScopeConstant } from '../utils/scope_constant';
import { easeOutCubic, easeOutCubicReversed } from '../theme/motion_curves';
import { focusQuietly, focusTargetIn, isActivationKey } from './layer_focus';
import { cssBezier, useLayerTransition } from './layer_transition';
import './layers.css';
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
  /** Tells the host that the leaving layer has played its exit (it may still wait to go). */
  readonly left: () => void;
}

const LayerContext = createContext<LayerInfo>({ entered: () => {}, left: () => {} });

/** Marks a leaving layer whose exit has ended. */
const EXITED = 'data-exited';

/**
 * A page sliding in from 6 % of its width to the right while fading in (280 ms), and going
 * back the same way when popped (220 ms). The page underneath stays where it is.
 */
function PageTransition({ children }: { children: ReactNode }) {
  const { entered, left } = useContext(LayerContext);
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
    left,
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
 * The one way through the shield of a layer still coming in: a finger that comes down on the part
 * made for an early grab (a sheet's handle) starts that grab, so that a drag catches a sheet while
 * it rises. Only a press on a shield measures anything.
 */
function passToGrab(e: ReactPointerEvent<HTMLElement>): void {
  const grab = e.currentTarget.parentElement?.querySelector('[data-early-grab]');
  if (!grab) return;
  const r = grab.getBoundingClientRect();
  if (e.clientX < r.left || e.clientX >= r.right || e.clientY < r.top || e.clientY >= r.bottom)
    return;
  const { pointerId, pointerType, isPrimary, button, buttons, clientX, clientY, screenX, screenY } =
    e;
  grab.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId,
      pointerType,
      isPrimary,
      button,
      buttons,
      clientX,
      clientY,
      screenX,
      screenY,
    }),
  );
}

/**
 * One layer of the stack. A layer still coming in (`data-coming-in`) takes no taps: a shield
 * over it catches them, so a second tap of a double tap lands nowhere instead of on what the new
 * layer has under that point; only a drag from a sheet's handle gets through. A layer that something lies above is hidden from
 * assistive technology at once (cheap to switch); once the layer above has fully come in, it is
 * made inert as well, and when that is a page, it is not drawn. A layer that starts leaving is
 * inert at once: no key, tap or focus reaches it while it goes.
 * A layer that opens takes the focus once it has come in: its dialog, heading or first control.
 */
function Layer({
  entryId,
  covered,
  settled,
  hidden,
  comingIn = false,
  onEntered,
  takesFocus,
  children,
}: {
  entryId?: number;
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
  const [info] = useState<LayerInfo>(() => ({
    entered: () => {
      onEntered?.();
      const el = ref.current;
      // Only while it is the top layer: a leaving or covered layer keeps its hands off.
      if (!takesFocus || !el || el.dataset.layer !== 'top') return;
      // Keys typed into it while it came in may have put the focus there already.
      if (el.contains(document.activeElement)) return;
      if (!focusQuietly(focusTargetIn(el))) el.focus({ preventScroll: true });
    },
    left: () => ref.current?.setAttribute(EXITED, ''),
  }));

  return (
    <LayerContext.Provider value={info}>
      <div
        ref={ref}
        tabIndex={takesFocus ? -1 : undefined}
        inert={!present || settled}
        aria-hidden={passive ? true : undefined}
        data-layer={present ? (covered ? 'covered' : 'top') : 'leaving'}
        data-entry={entryId}
        data-coming-in={comingIn && present ? '' : undefined}
        style={{
          ...fill,
          outline: 'none',
          // A leaving layer lets taps through to the one it uncovers.
          pointerEvents: present ? undefined : 'none',
          visibility: hidden ? 'hidden' : undefined,
        }}
      >
        {/* A screen whose area is still loading keeps its whole layer, transition included,
            off screen until it has come: it then comes in as any other. */}
        <Suspense fallback={null}>{children}</Suspense>
        {comingIn && present && (
          <div
            data-part="input-shield"
            aria-hidden="true"
            onPointerDown={passToGrab}
            style={{ ...fill, touchAction: 'none' }}
          />
        )}
      </div>
    </LayerContext.Provider>
  );
}

/**
 * What the calling layer tells the host: that it has fully come in (its entrance has ended), and
 * that it has played its exit.
 */
export function useLayerEvents(): LayerInfo {
  return useContext(LayerContext);
}

function useEntries(nav: NavController): readonly NavEntry[] {
  return useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
}

/** Where the focus is, if it is on an element (not on the page itself). */
function focusedElement(): Element | null {
  const el = document.activeElement;
  return el && el !== document.body ? el : null;
}

/**
 * Keeps the focus in step with the layers. When an entry opens, the control that has the focus
 * is remembered as its opener; when it leaves, the focus goes back there, or to the top layer's
 * own dialog or heading when that control is gone. An entry opened from a layer that is itself
 * leaving ("close, then open the next") inherits that layer's opener.
 */
function useFocusReturn(root: RefObject<HTMLElement | null>, entries: readonly NavEntry[]): void {
  const openers = useRef(new Map<number, Element | null>());
  const shown = useRef<readonly NavEntry[]>([]);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = entries;
    const was = new Set(before.map((e) => e.id));
    const now = new Set(entries.map((e) => e.id));
    for (const e of entries) {
      if (was.has(e.id)) continue;
      const focused = focusedElement();
      const from = focused?.closest<HTMLElement>('[data-layer="leaving"]')?.dataset.entry;
      openers.current.set(e.id, from ? (openers.current.get(Number(from)) ?? null) : focused);
    }
    const gone = before.filter((e) => !now.has(e.id));
    if (gone.length === 0) return;
    const opener = openers.current.get(gone[0]!.id);
    for (const e of gone) openers.current.delete(e.id);
    const focused = focusedElement();
    // Only when the focus was in what left: anywhere else, the user put it there.
    if (focused && !focused.closest('[data-layer="leaving"]')) return;
    if (opener instanceof HTMLElement && focusQuietly(opener)) return;
    const layers = root.current?.querySelectorAll<HTMLElement>(':scope > [data-layer]') ?? [];
    const top = [...layers].reverse().find((l) => l.dataset.layer !== 'leaving');
    if (top && !focusQuietly(focusTargetIn(top)) && top.hasAttribute('tabindex')) focusQuietly(top);
  }, [root, entries]);
}

/** Whether a layer is still playing its exit. */
function anyLeaving(root: HTMLElement): boolean {
  return root.querySelector(`:scope > [data-layer="leaving"]:not([${EXITED}])`) !== null;
}

// How near the last tap, in place (px) and time (ms), a tap counts as its repeat.
const REPEAT_SLOP = 24;
const REPEAT_MS = 400;

/**
 * Keeps the repeat of a tap from what a leaving layer uncovers. The layer is inert, so a tap
 * passes through it, and a tap anywhere else (on a row a dragged-off sheet has uncovered) acts
 * at once; but the second tap of a double tap on the button that closed the layer, landing where
 * the first did while that layer still goes, was meant for that button, not for what shows once
 * it has gone. Per tap it only notes where and in which layer the finger came down.
 */
function useRepeatTapGuard(): void {
  useEffect(() => {
    let swallowing = false;
    let last = { x: NaN, y: NaN, t: -Infinity, layer: null as Element | null };
    const onDown = (e: PointerEvent) => {
      const { layer } = last;
      swallowing =
        e.timeStamp - last.t < REPEAT_MS &&
        Math.abs(e.clientX - last.x) <= REPEAT_SLOP &&
        Math.abs(e.clientY - last.y) <= REPEAT_SLOP &&
        layer?.getAttribute('data-layer') === 'leaving' &&
        !layer.hasAttribute(EXITED);
      const target = e.target instanceof Element ? e.target : null;
      last = {
        x: e.clientX,
        y: e.clientY,
        t: e.timeStamp,
        layer: target?.closest('[data-layer]') ?? null,
      };
      if (!swallowing) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    const onRest = (e: Event) => {
      if (!swallowing) return;
      if (e.type === 'click') swallowing = false;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    const types = ['pointerup', 'click'] as const;
    window.addEventListener('pointerdown', onDown, true);
    for (const t of types) window.addEventListener(t, onRest, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      for (const t of types) window.removeEventListener(t, onRest, true);
    };
  }, []);
}

/**
 * While a layer comes in or goes, Enter and Space aimed at what lies beneath it are dropped: the
 * focus may still sit on the control that opened it (or be back on it), and a second press would
 * open it again. Every other key, and every key typed into the layer coming in, acts at once.
 */
function holdsActivation(root: HTMLElement | null, e: ReactKeyboardEvent): boolean {
  if (!root || !isActivationKey(e.key)) return false;
  if (e.target instanceof Element && e.target.closest('[data-coming-in]')) return false;
  return root.querySelector(':scope > [data-coming-in]') !== null || anyLeaving(root);
}

/**
 * Holds the page stack and the open sheets above `children` (the root stage), in the order
 * they were opened, and keeps the browser history in step with them.
 */
export function NavHost({ children }: { children: ReactNode }) {
  const nav = useNav();
  const entries = layered(useEntries(nav));
  const root = useRef<HTMLDivElement>(null);
  // Entries that have fully come in: what lies under them is made inert, and what lies
  // under such a page is not drawn.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => nav.attach(window), [nav]);
  useRepeatTapGuard();
  useFocusReturn(root, entries);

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
  const holdKeys = (e: ReactKeyboardEvent) => {
    if (!holdsActivation(root.current, e)) return;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div
      ref={root}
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
            entryId={e.id}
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
