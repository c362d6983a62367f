import { atom, useAtomValue, useStore } from 'jotai';
import { memo, Suspense, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import { showNewLeadSheet } from '../sheets/leads/new_lead_sheets';
import { showAddTaskSheet } from '../sheets/tasks/task_sheets';
import { AppPalette, shadowCss, withOpacity } from '../theme/app_colors';
import { AppIcon, type AppIconName } from '../theme/app_icon';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { buttonReset } from '../widgets/press';
import { useRovingFocus } from '../widgets/roving_focus';
import { InMainRegion } from '../widgets/screen_scaffold';
import { Decor, FrostedBox, PressScale } from '../widgets/surfaces';
import { AppNavX, useNav } from './app_nav';
import { LeadsArea, MoreArea, TasksArea } from './areas';
import { whenLoaded, type LazyArea } from './lazy_area';
import { contentTabProvider, tabProvider, type TabId } from './providers';
import './shell.css';
import { aboveSafeBottom, centred, column } from '../theme/style_blocks';

const LeadsScreen = LeadsArea.screen('LeadsScreen');
const ContentScreen = TasksArea.screen('ContentScreen');
const TasksScreen = TasksArea.screen('TasksScreen');
const MoreScreen = MoreArea.screen('MoreScreen');
const ContentFormScreen = TasksArea.screen('ContentFormScreen');

/** The tabs in order: id, icon key, label and the area its root comes from (Home is the shell's). */
export const shellTabs: readonly {
  readonly id: TabId;
  readonly icon: AppIconName;
  readonly label: string;
  readonly area?: LazyArea<object>;
}[] = [
  { id: 'home', icon: 'grid', label: 'Home' },
  { id: 'leads', icon: 'leads', label: 'Leads', area: LeadsArea },
  { id: 'content', icon: 'page', label: 'Content', area: TasksArea },
  { id: 'tasks', icon: 'tasks', label: 'Tasks', area: TasksArea },
  { id: 'more', icon: 'more', label: 'More', area: MoreArea },
];

const MORE_TAB = shellTabs.findIndex((t) => t.id === 'more');

/**
 * Whether each tab is the selected one. The panels, the tab items and the add button each watch
 * only their own, so a switch re-renders the two panels and the two tab items it concerns.
 */
const tabSelected = shellTabs.map((t) => atom((get) => get(tabProvider) === t.id));

/** The tab tapped last: a tab that waits for its root switches only if it is still wanted. */
const tabRequest = atom<TabId | null>(null);

/** The index of a tab's panel element, for `aria-controls`. */
function panelId(index: number): string {
  return `orx-tab-panel-${index}`;
}

/**
 * One tab root, mounted once. An inactive one is hidden (no taps, no focus); the scroll offsets of
 * its scroll boxes are kept while it is hidden and given back when it shows again. A root whose
 * area has not loaded yet waits, hidden, in its own boundary.
 */
function TabPanel({ index, children }: { index: number; children: ReactNode }) {
  const active = useAtomValue(tabSelected[index]!);
  const ref = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<Element, number>());

  const remember = (event: { target: EventTarget | null }) => {
    const el = event.target;
    if (el instanceof Element) offsets.current.set(el, el.scrollTop);
  };

  useLayoutEffect(() => {
    if (!active) return;
    for (const [el, top] of offsets.current) {
      if (el.isConnected && ref.current?.contains(el) && el.scrollTop !== top) el.scrollTop = top;
    }
  }, [active]);

  return (
    <div
      ref={ref}
      id={panelId(index)}
      role="tabpanel"
      aria-label={shellTabs[index]?.label}
      hidden={!active}
      aria-hidden={active ? undefined : true}
      onScrollCapture={active ? remember : undefined}
      className="orx-tab-panel orx-kept"
      style={{ position: 'absolute', inset: 0 }}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

interface TabItemProps {
  id: TabId;
  icon: AppIconName;
  label: string;
  index: number;
}

/** A tab of the tab bar: icon (with a soft glow when selected) over the label. */
const TabItem = memo(function TabItem({ id, icon, label, index }: TabItemProps) {
  const c = useColors();
  const selected = useAtomValue(tabSelected[index]!);
  const jotai = useStore();
  const onTap = () => {
    if (selected) return;
    // A tab whose root is still on its way shows once it has come (never as an empty panel),
    // unless another tab was chosen meanwhile.
    jotai.set(tabRequest, id);
    whenLoaded(shellTabs[index]?.area, () => {
      if (jotai.get(tabRequest) === id) jotai.set(tabProvider, id);
    });
  };
  const ink = selected ? c.accent.primary : c.text3;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={panelId(index)}
      onClick={onTap}
      style={{
        ...buttonReset,
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        ...column,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          position: 'relative',
          width: 30,
          height: 30,
          ...centred,
        }}
      >
        <Decor
          part="tab-glow"
          style={{
            inset: 0,
            borderRadius: '50%',
            visibility: selected ? 'visible' : 'hidden',
            background: `radial-gradient(circle closest-side, ${toCss(withOpacity(c.accent.primary, 0.22))}, ${toCss(withOpacity(c.accent.primary, 0))})`,
          }}
        />
        <span style={{ position: 'relative', display: 'flex' }}>
          <AppIcon name={icon} size={23} color={ink} />
        </span>
      </span>
      <span
        style={{
          marginTop: 3,
          whiteSpace: 'nowrap',
          lineHeight: 1.2,
          ...AppText.jk(ink, 9.5, { weight: 700, spacing: 0.1 }),
        }}
      >
        {label}
      </span>
    </button>
  );
});

/** The floating frosted tab bar. */
function TabBar() {
  const c = useColors();
  const roving = useRovingFocus();
  return (
    <nav
      aria-label="Tab bar"
      style={{
        position: 'absolute',
        left: 14,
        right: 14,
        bottom: aboveSafeBottom(16),
      }}
    >
      <FrostedBox
        borderRadius={28}
        color={c.surface2}
        border={`1px solid ${toCss(c.border2)}`}
        shadow={c.shadow}
      >
        <div ref={roving} role="tablist" aria-label="Main" style={{ display: 'flex', height: 68 }}>
          {shellTabs.map((t, i) => (
            <TabItem key={t.id} id={t.id} index={i} icon={t.icon} label={t.label} />
          ))}
        </div>
      </FrostedBox>
    </nav>
  );
}

/** The floating add button; what it adds depends on the tab. Absent on More. */
function Fab() {
  const c = useColors();
  const nav = useNav();
  const jotai = useStore();
  if (useAtomValue(tabSelected[MORE_TAB]!)) return null;

  const onTap = () => {
    switch (jotai.get(tabProvider)) {
      case 'content':
        void AppNavX.push(nav, <ContentFormScreen kind={jotai.get(contentTabProvider)} />);
        return;
      case 'tasks':
        void showAddTaskSheet(nav);
        return;
      default:
        void showNewLeadSheet(nav);
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        right: 20,
        bottom: aboveSafeBottom(100),
      }}
    >
      <PressScale onTap={onTap} pressedScale={0.9} label="Add">
        <span
          style={{
            width: 60,
            height: 60,
            borderRadius: 20,
            ...centred,
            background: c.accentGradientCss(),
            boxShadow: shadowCss([
              { color: withOpacity(c.accent.primary, 0.5), x: 0, y: 14, blur: 30 },
            ]),
          }}
        >
          <AppIcon name="plus" size={27} color={AppPalette.onAccent} />
        </span>
      </PressScale>
    </div>
  );
}

/** The view of the main stage: the five tab roots under the add button and the tab bar. */
export function MainShell() {
  // Made once: a tab switch re-renders the panels, never the tab roots inside them.
  const [roots] = useState(() => [
    <DashboardScreen key="home" />,
    <LeadsScreen key="leads" />,
    <ContentScreen key="content" />,
    <TasksScreen key="tasks" />,
    <MoreScreen key="more" />,
  ]);
  return (
    <div data-part="main-shell" style={{ position: 'absolute', inset: 0 }}>
      <main style={{ position: 'absolute', inset: 0 }}>
        <InMainRegion value>
          {roots.map((root, i) => (
            <TabPanel key={i} index={i}>
              {root}
            </TabPanel>
          ))}
        </InMainRegion>
        <Fab />
      </main>
      <TabBar />
    </div>
  );
}

export { TabBar as _TabBar, TabItem as _TabItem, Fab as _Fab };
