// The Home tab: a fixed header with the view tabs over one of four panels.
//
// All four panels stay mounted; the ones not chosen are skipped by the browser (neither laid
// out nor drawn) but keep their elements and layout, so a switch only draws the chosen one. A
// panel that gives way to another starts afresh the next time it is shown: its state is put back
// in the background once the switch has settled, or at once when the user comes back to it
// before then. The panels out of sight are styled and laid out while the page is idle, so the tap
// that shows one only has to draw it.
import { memo, startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DashCallsPanel } from './calls_panel';
import { DashCheckinPanel } from './checkin_panel';
import { DashShownContext } from './dash_charts';
import { DashHeader, dashViews } from './dash_header';
import { DashRoundContext } from './dash_view';
import { DashLeadsPanel } from './leads_panel';
import { DashSalesPanel } from './sales_panel';

type ViewKey = (typeof dashViews)[number]['key'];

/** How long a panel that gave way waits before it starts afresh: past the gauge's 900 ms. */
const RESET_DELAY_MS = 1200;

/** The longest wait for an idle moment to lay out the panels out of sight. */
const IDLE_WAIT_MS = 250;

function viewKeyOf(key: string): ViewKey {
  return dashViews.find((v) => v.key === key)?.key ?? 'leads';
}

// A panel out of sight is hidden but kept (no room, no taps, no focus, no rendering work). Its
// skipped contents take no taps of themselves; a `pointer-events: none` here would be inherited
// by every element of the panel, and taking it away would restyle them all in the tap that shows
// the panel.

interface PanelSlotProps {
  view: ViewKey;
  shown: boolean;
  /** How many times the panel has started afresh. */
  round: number;
}

/**
 * The panel itself. Each one watches the store for what it shows, so it is built again when
 * that changes; coming on screen or leaving it reaches just the parts that follow that (the
 * gauge).
 */
const DashPanel = memo(function DashPanel({ view }: { view: ViewKey }) {
  switch (view) {
    case 'calls':
      return <DashCallsPanel />;
    case 'checkin':
      return <DashCheckinPanel />;
    case 'sales':
      return <DashSalesPanel />;
    default:
      return <DashLeadsPanel />;
  }
});

/** One panel and whether it is on screen; not rebuilt for tab switches between other panels. */
const PanelSlot = memo(function PanelSlot({ view, shown, round }: PanelSlotProps) {
  return (
    <DashRoundContext.Provider value={round}>
      <DashShownContext.Provider value={shown}>
        <DashPanel view={view} />
      </DashShownContext.Provider>
    </DashRoundContext.Provider>
  );
});

/**
 * Brings the layout of the panels out of sight up to date while the page is idle, for those in
 * `stale`: the panels never shown yet and those rebuilt out of sight since they were last shown.
 * The browser skips a hidden panel's contents, so such a panel would otherwise be styled and laid
 * out in full by the tap that shows it. Reading a box inside such a panel makes the browser lay
 * out that panel, and it keeps the result while the panel stays hidden. A panel that has just
 * given way was laid out while it was shown: nothing is done for it, so a switch, and the
 * animations it starts, are not interrupted by a layout of panels that have not changed.
 */
function useLayoutOutOfSight(root: RefObject<HTMLElement | null>, stale: Set<ViewKey>) {
  useEffect(() => {
    if (stale.size === 0 || typeof window.requestIdleCallback !== 'function') return;
    const id = window.requestIdleCallback(
      () => {
        for (const key of stale) {
          const slot = root.current?.querySelector(`:scope > [data-view="${key}"][hidden]`);
          slot?.firstElementChild?.getBoundingClientRect();
        }
        stale.clear();
      },
      { timeout: IDLE_WAIT_MS },
    );
    return () => window.cancelIdleCallback(id);
  });
}

/** The dashboard; the chosen view lives as long as the main shell keeps the tab. */
export function DashboardScreen() {
  const [view, setView] = useState<ViewKey>('leads');
  // Bumping a panel's round puts its state back to the defaults.
  const [rounds, setRounds] = useState<Record<ViewKey, number>>({
    leads: 0,
    calls: 0,
    checkin: 0,
    sales: 0,
  });
  const pending = useRef(new Map<ViewKey, ReturnType<typeof setTimeout>>());
  const panels = useRef<HTMLDivElement>(null);
  // The panels out of sight whose layout is not up to date: at first all but the one shown.
  const [stale] = useState(() => new Set<ViewKey>(dashViews.map((v) => v.key).slice(1)));
  useLayoutOutOfSight(panels, stale);

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach((t) => clearTimeout(t));
  }, []);

  const bump = (key: ViewKey) => setRounds((r) => ({ ...r, [key]: r[key] + 1 }));

  const onView = (key: string) => {
    const next = viewKeyOf(key);
    if (next === view) return;
    const timer = pending.current.get(next);
    if (timer !== undefined) {
      // Back before its rebuild: rebuild it now, together with the switch.
      clearTimeout(timer);
      pending.current.delete(next);
      bump(next);
    }
    // Shown now, it is laid out by this switch.
    stale.delete(next);
    const left = view;
    pending.current.set(
      left,
      setTimeout(() => {
        pending.current.delete(left);
        stale.add(left);
        startTransition(() => bump(left));
      }, RESET_DELAY_MS),
    );
    setView(next);
  };

  return (
    <ScreenScaffold
      header={<DashHeader view={view} onView={onView} />}
      body={
        <div
          ref={panels}
          role="tabpanel"
          aria-label="Dashboard"
          style={{ padding: '14px 16px 156px' }}
        >
          {dashViews.map(({ key }) => {
            const shown = key === view;
            return (
              <div
                key={key}
                data-view={key}
                hidden={!shown}
                aria-hidden={shown ? undefined : true}
                className="orx-kept"
              >
                <PanelSlot view={key} shown={shown} round={rounds[key]} />
              </div>
            );
          })}
        </div>
      }
    />
  );
}
