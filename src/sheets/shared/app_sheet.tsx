import { animate, useMotionValue } from 'motion/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  AppNavX,
  easeOutCubic,
  useLayerEvents,
  useNav,
  type NavController,
} from '../../navigation/app_nav';
import { cssBezier, useLayerTransition } from '../../navigation/layer_transition';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';

/** What a sheet's frame needs from the route that shows it. */
export interface SheetRouteHandle {
  /** Closes this sheet. */
  close(): void;
  /** Starts a drag of the sheet from a pointer-down on its handle area. */
  startDrag(event: PointerEvent): void;
  /** The ref of the part a drag starts from (its handle area): it takes a drag even while the sheet rises. */
  grabRef(el: HTMLElement | null): void;
}

const SheetRouteContext = createContext<SheetRouteHandle | null>(null);

/** The sheet route around the calling view, if it sits in one. */
export function useSheetRoute(): SheetRouteHandle | null {
  return useContext(SheetRouteContext);
}

/**
 * Closes the sheet around the calling view: that very sheet, even when another one has opened
 * above it meanwhile, and nothing once it is closed. Outside a sheet: the top page or sheet.
 */
export function useCloseSheet(): () => void {
  const nav = useNav();
  const route = useSheetRoute();
  return route ? route.close : () => AppNavX.back(nav);
}

// A sheet dragged down further than this share of its height, or flung down faster than
// this speed (px/s), closes; otherwise it springs back.
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 600;

// The scrim fades in and out evenly; the sheet rises on the page curve and drops away faster.
const SHEET_IN_MS = 250;
const SHEET_OUT_MS = 200;
const dropAway = cssBezier([0.4, 0, 1, 1]);

// The sheet's place among the parts handed to the layer transition (the scrim comes first).
const SHEET_PART = 1;

/**
 * The modal layer of one sheet: the scrim (its colour fixed when the sheet opens; a tap
 * closes the sheet) and the sheet itself at the bottom of the frame, rising in and draggable
 * down to close.
 */
function SheetRoute({
  nav,
  entryId,
  children,
}: {
  nav: NavController;
  entryId: number;
  children: ReactNode;
}) {
  const colors = useColors();
  const [scrim] = useState(() => colors.scrim);
  const scrimRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const { entered, left } = useLayerEvents();
  // The rise and the drop move the sheet as browser animations; a drag (which first ends a
  // rise still under way) moves it by this offset (px) in its own style.
  const y = useMotionValue(0);
  const transition = useLayerTransition(
    [
      {
        ref: scrimRef,
        enter: [{ opacity: 0 }, { opacity: 1 }],
        enterMs: SHEET_IN_MS,
        enterEase: 'linear',
        exit: { opacity: 0 },
        exitMs: SHEET_OUT_MS,
        exitEase: 'linear',
      },
      {
        ref: sheetRef,
        enter: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
        enterMs: SHEET_IN_MS,
        enterEase: cssBezier(easeOutCubic),
        exit: { transform: 'translateY(100%)' },
        exitMs: SHEET_OUT_MS,
        exitEase: dropAway,
      },
    ],
    entered,
    left,
  );

  useEffect(
    () =>
      y.on('change', (offset) => {
        const sheet = sheetRef.current;
        if (sheet) sheet.style.transform = offset ? `translateY(${offset}px)` : '';
      }),
    [y],
  );

  const close = useCallback(() => nav.close(entryId), [nav, entryId]);

  const grabRef = useCallback((el: HTMLElement | null) => {
    el?.setAttribute('data-early-grab', '');
  }, []);

  const startDrag = useCallback(
    (event: PointerEvent) => {
      if (event.button !== 0) return;
      const pointer = event.pointerId;
      const startY = event.clientY;
      // The touch moves of the drag are kept from the browser: left to it, a quick flick would
      // count as a fling, and it would spend the next tap on stopping that fling instead of
      // delivering it.
      const keepMoves = (e: TouchEvent) => {
        if (e.cancelable) e.preventDefault();
      };
      // On the window, in the capture phase: before the stop of unhandled events above the root.
      // eslint-disable-next-line no-restricted-syntax
      window.addEventListener('touchmove', keepMoves, { capture: true, passive: false });
      // A drag that catches the sheet still rising takes it from where the rise ends.
      transition.finishEntrance(SHEET_PART);
      const base = y.get();
      y.stop();
      // The last moves, for the speed at release.
      let samples = [{ t: event.timeStamp, offset: base }];
      const onMove = (e: globalThis.PointerEvent) => {
        if (e.pointerId !== pointer) return;
        const offset = Math.max(0, base + e.clientY - startY);
        y.set(offset);
        samples = [...samples.filter((s) => e.timeStamp - s.t < 100), { t: e.timeStamp, offset }];
      };
      const onEnd = (e: globalThis.PointerEvent) => {
        if (e.pointerId !== pointer) return;
        window.removeEventListener('touchmove', keepMoves, { capture: true });
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
        const offset = samples.at(-1)!.offset;
        const first = samples[0]!;
        const seconds = (samples.at(-1)!.t - first.t) / 1000;
        const speed = seconds > 0 ? (offset - first.offset) / seconds : 0;
        const height = sheetRef.current?.offsetHeight ?? 0;
        if (e.type === 'pointerup' && (offset > height * CLOSE_SHARE || speed > CLOSE_SPEED)) {
          // The drop carries on from where the drag left the sheet.
          transition.exitFrom(SHEET_PART, { transform: `translateY(${offset}px)` });
          y.jump(0);
          close();
        } else void animate(y, 0, { duration: 0.2, ease: easeOutCubic });
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onEnd);
      window.addEventListener('pointercancel', onEnd);
    },
    [y, close, transition],
  );

  const handle = useMemo<SheetRouteHandle>(
    () => ({ close, startDrag, grabRef }),
    [close, startDrag, grabRef],
  );

  return (
    <SheetRouteContext.Provider value={handle}>
      <div
        ref={scrimRef}
        data-part="scrim"
        aria-hidden="true"
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: toCss(scrim) }}
      />
      <div
        ref={sheetRef}
        data-part="sheet"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' }}
      >
        {children}
      </div>
    </SheetRouteContext.Provider>
  );
}

/**
 * Opens `body` (a view that draws a `GlassSheet`) as a modal bottom sheet in the frame. The
 * promise resolves once, when the sheet closes, whichever way: its close button, a tap on the
 * scrim, a drag down, the browser's back action, a body that closes itself, or a stage change.
 */
export function showAppSheet(nav: NavController, body: ReactNode): Promise<void> {
  return nav
    .open({
      kind: 'sheet',
      build: (id) => (
        <SheetRoute nav={nav} entryId={id}>
          {body}
        </SheetRoute>
      ),
    })
    .then(() => undefined);
}
