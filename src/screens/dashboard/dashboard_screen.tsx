// The Home tab: a fixed header with the view tabs over one of four panels.
//
// All four panels stay mounted, the ones not chosen laid out and drawn out of sight, each in a
// layer of its own, so a tab switch only makes an already drawn layer opaque. A panel that gives way to another starts afresh
// the next time it is shown: it is rebuilt in the background once the switch has settled, or
// at once when the user comes back to it before then.
import { memo, startTransition, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useAppStore, type AppStore } from '../../data/app_store';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DashCallsPanel } from './calls_panel';
import { DashCheckinPanel } from './checkin_panel';
import { DashShownContext } from './dash_charts';
import { DashHeader, dashViews } from './dash_header';
import { DashLeadsPanel } from './leads_panel';
import { DashSalesPanel } from './sales_panel';

type ViewKey = (typeof dashViews)[number]['key'];

/** How long a panel that gave way waits before it is rebuilt: past the gauge's 900 ms. */
const RESET_DELAY_MS = 1200;

function viewKeyOf(key: string): ViewKey {
  return dashViews.find((v) => v.key === key)?.key ?? 'leads';
}

// A panel is a layer of its own; showing or hiding it changes no style its content inherits,
// so nothing inside is styled or drawn again.
const slot: CSSProperties = { willChange: 'opacity' };

const outOfSight: CSSProperties = {
  ...slot,
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  opacity: 0,
};

// The panels out of sight lie over the shown one; cut them at its end so that they add no
// scrolling of their own, with room left for the shadows of the shown one's cards.
const stack: CSSProperties = { position: 'relative', overflow: 'clip', overflowClipMargin: 16 };

interface PanelSlotProps {
  view: ViewKey;
  shown: boolean;
  store: AppStore;
  /** The store's change count: a shown panel is built again after every change. */
  version: number;
}

/**
 * The panel itself, built again only after a store change: coming on screen or leaving it
 * reaches just the parts that follow that (the gauge).
 */
const DashPanel = memo(
  function DashPanel({ view, store }: { view: ViewKey; store: AppStore; version: number }) {
    switch (view) {
      case 'calls':
        return <DashCallsPanel store={store} />;
      case 'checkin':
        return <DashCheckinPanel store={store} />;
      case 'sales':
        return <DashSalesPanel store={store} />;
      default:
        return <DashLeadsPanel store={store} />;
    }
  },
  (prev, next) =>
    prev.view === next.view && prev.store === next.store && prev.version === next.version,
);

/**
 * One panel and whether it is on screen. A panel out of sight is not rebuilt for store changes
 * (it catches up when it is shown) nor for tab switches between other panels.
 */
const PanelSlot = memo(
  function PanelSlot({ view, shown, store, version }: PanelSlotProps) {
    return (
      <DashShownContext.Provider value={shown}>
        <DashPanel view={view} store={store} version={version} />
      </DashShownContext.Provider>
    );
  },
  (prev, next) =>
    prev.shown === next.shown &&
    prev.store === next.store &&
    (!next.shown || prev.version === next.version),
);

/** The dashboard; the chosen view lives as long as the main shell keeps the tab. */
export function DashboardScreen() {
  const store = useAppStore();
  const [view, setView] = useState<ViewKey>('leads');
  // Bumping a panel's round rebuilds it with fresh state.
  const [rounds, setRounds] = useState<Record<ViewKey, number>>({
    leads: 0,
    calls: 0,
    checkin: 0,
    sales: 0,
  });
  const pending = useRef(new Map<ViewKey, ReturnType<typeof setTimeout>>());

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
    const left = view;
    pending.current.set(
      left,
      setTimeout(() => {
        pending.current.delete(left);
        startTransition(() => bump(left));
      }, RESET_DELAY_MS),
    );
    setView(next);
  };

  return (
    <ScreenScaffold
      header={<DashHeader store={store} view={view} onView={onView} />}
      body={
        <div role="tabpanel" aria-label="Dashboard" style={{ padding: '14px 16px 156px' }}>
          <div style={stack}>
            {dashViews.map(({ key }) => {
              const shown = key === view;
              return (
                <div
                  key={`${key}-${rounds[key]}`}
                  data-view={key}
                  inert={!shown}
                  aria-hidden={shown ? undefined : true}
                  style={shown ? slot : outOfSight}
                >
                  <PanelSlot view={key} shown={shown} store={store} version={store.version} />
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
