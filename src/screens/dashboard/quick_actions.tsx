// The row of four quick actions on the dashboard's leads view.
import { AppNavX, useNav } from '../../navigation/app_nav';
import { MoreArea, SalesArea, TasksArea } from '../../navigation/areas';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { columnsUpTo } from '../../theme/style_blocks';
import { showAddTaskSheet } from '../../sheets/tasks/task_sheets';
import { GlassCard } from '../../widgets/surfaces';
import { TintSquare, oneLine } from './stat_tile';

/**
 * Draws a grid of tappable tiles from a table of actions. Each table row carries a key, and a tap
 * passes that key to run, which either pushes a screen onto the navigator or opens the add-task
 * sheet. The screens are looked up by name in their navigation areas once, when the module loads,
 * so renders reuse the same component; looking them up during a render could give React a new
 * component type and remount the page.
 */
const TasksScreen = TasksArea.screen('TasksScreen');
const ProductsScreen = SalesArea.screen('ProductsScreen');
const ReportsScreen = MoreArea.screen('ReportsScreen');

/**
 * The const assertion keeps the literal types of icon and action; without it they would widen to
 * string and run could no longer derive its union of keys. The action key is also the tile's React
 * key, so it must be unique.
 */
const actions = [
  { icon: 'bell', label: 'Follow-ups', color: AppPalette.hue.blue, action: 'tasks' },
  { icon: 'tasks', label: 'New Task', color: AppPalette.hue.emerald, action: 'addTask' },
  { icon: 'pkg', label: 'Products', color: AppPalette.hue.purple, action: 'products' },
  { icon: 'trendUp', label: 'Reports', color: AppPalette.hue.red, action: 'reports' },
] as const;

/** Follow-ups, New Task, Products and Reports as four equal tiles. */
export function DashQuickActions() {
  const c = useColors();
  const nav = useNav();
  // The parameter type is read from the table, so a misspelt case is a compile error. A new row
  // needs its own case here, because a key without one would leave the switch and the tap would do
  // nothing. The tile discards the returned value with void.
  const run = (action: (typeof actions)[number]['action']) => {
    switch (action) {
      case 'tasks':
        return AppNavX.push(nav, <TasksScreen />);
      case 'addTask':
        return showAddTaskSheet(nav);
      case 'products':
        return AppNavX.push(nav, <ProductsScreen />);
      case 'reports':
        return AppNavX.push(nav, <ReportsScreen />);
    }
  };
  return (
    <div
      style={{
        display: 'grid',
        // Four across; fewer where a tile would get narrower than its icon and a short word.
        gridTemplateColumns: columnsUpTo(4, 10, 3.75),
        gap: 10,
      }}
    >
      {actions.map((a) => (
        <GlassCard key={a.action} padding="14px 4px 12px" onTap={() => void run(a.action)}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <TintSquare
              icon={a.icon}
              color={a.color}
              size={42}
              radius={14}
              iconSize={20}
              // From 25 % across and 15 % down to the bottom-right corner.
              fill={`linear-gradient(138.6deg, ${toCss(a.color)} 19.6%, ${toCss(withOpacity(a.color, 0.73))} 100%)`}
              shadow={`0px 6px 14px 0px ${toCss(withOpacity(a.color, 0.33))}`}
            />
            <span
              style={{
                ...oneLine,
                maxWidth: '100%',
                marginTop: 8,
                ...AppText.jk(c.text2, 11, { weight: 700 }),
              }}
            >
              {a.label}
            </span>
          </div>
        </GlassCard>
      ))}
    </div>
  );
}
