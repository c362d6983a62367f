// The sheets of one order: its status picker and its menu (view, edit, status, delete).
import { useReadStore } from '../../data/app_store';
import type { Order } from '../../data/models/sales_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { OrderBuilderScreen } from '../../screens/sales/order_builder_screen';
import { liveDoc } from '../../screens/sales/invoice_model';
import { useOrder, useOrderStatuses } from '../../screens/sales/order_hooks';
import { loadOrderDraft, orderStatusTint } from '../../screens/sales/order_model';
import { oneLine } from '../../theme/style_blocks';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { toCss } from '../../utils/color_utils';
import { StatusDot } from '../../widgets/controls';
import { buttonReset } from '../../widgets/press';
import { IconTile } from '../../widgets/icon_tile';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetMenuItemRow, type SheetMenuItem } from '../shared/sheet_menu_rows';
import { ChoiceMark, rowPressTint } from '../shared/sheet_row_parts';

/** Sets the order's status; closes after a choice. */
export function showOrderStatusSheet(nav: NavController, order: Order): Promise<void> {
  return showAppSheet(nav, <OrderStatusSheetBody order={order} />);
}

function OrderStatusSheetBody({ order: given }: { order: Order }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const once = useOnce();
  const { record, view: order } = useOrder(given);
  const statuses = useOrderStatuses();
  const choose = (status: string) =>
    once(() => {
      store.setOrderStatus(record, status);
      AppNavX.back(nav);
    })();
  return (
    <GlassSheet title="Update status">
      <p style={{ margin: '0 0 8px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        {`Set the current status for ${order.number}.`}
      </p>
      <div role="radiogroup" aria-label="Order status">
        {statuses.map((status, i) => {
          const tint = orderStatusTint(status);
          const current = status === order.status;
          return (
            <button
              key={status}
              type="button"
              role="radio"
              aria-checked={current}
              className="orx-sheet-row"
              onClick={() => choose(status)}
              style={{
                ...buttonReset,
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                padding: '11px 4px',
                borderTop: i === 0 ? 'none' : `0.5px solid ${toCss(c.hairline)}`,
                ...rowPressTint(c),
              }}
            >
              <IconTile color={tint} opacity={0.12} size={38} radius={11}>
                <StatusDot color={tint} size={8} />
              </IconTile>
              <span
                style={{
                  ...oneLine,
                  flex: '1 1 0',
                  marginLeft: 13,
                  textAlign: 'left',
                  ...AppText.rowTitle(c.text),
                }}
              >
                {status}
              </span>
              <ChoiceMark on={current} color={tint} />
            </button>
          );
        })}
      </div>
    </GlassSheet>
  );
}

/** The order's menu: view, edit, status and delete. */
export function showOrderMenuSheet(nav: NavController, order: Order): Promise<void> {
  return showAppSheet(nav, <OrderMenuSheetBody order={order} />);
}

const MENU: readonly SheetMenuItem[] = [
  { id: 'view', label: 'View order', icon: 'eye', color: AppPalette.hue.blue },
  { id: 'edit', label: 'Edit order', icon: 'edit', color: AppPalette.hue.indigo },
  { id: 'status', label: 'Update status', icon: 'target', color: AppPalette.hue.emerald },
  { id: 'delete', label: 'Delete order', icon: 'trash', color: AppPalette.alert, danger: true },
];

function OrderMenuSheetBody({ order: given }: { order: Order }) {
  // The menu shows the order as it was when it opened; it closes with any choice.
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const once = useOnce();
  const order = liveDoc(store.orders, given);
  const close = () => AppNavX.back(nav);

  const run = (id: string) => once(() => act(id))();
  const act = (id: string) => {
    switch (id) {
      case 'edit':
        loadOrderDraft(store, order);
        close();
        void AppNavX.push(nav, <OrderBuilderScreen order={order} />);
        return;
      case 'status':
        close();
        void showOrderStatusSheet(nav, order);
        return;
      case 'delete':
        store.delOrder(order);
        // The menu, then the order's page beneath it.
        close();
        AppNavX.back(nav);
        return;
      default:
        close();
    }
  };

  return (
    <GlassSheet title={order.number}>
      <GlassCard padding={14} style={{ marginBottom: 8 }}>
        <p style={{ ...oneLine, ...AppText.jk(c.text, 15, { weight: 800 }) }}>{order.lead}</p>
        <p style={{ ...oneLine, marginTop: 3, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
          {order.items.map((line) => `${line.qty}× ${line.name}`).join(', ')}
        </p>
        <p
          style={{
            margin: '6px 0 0',
            ...AppText.jk(c.accent.primary, 15, { weight: 800, tabular: true }),
          }}
        >
          {`₹${order.amount}`}
        </p>
      </GlassCard>
      <div>
        {MENU.map((item, i) => (
          <div
            key={item.id}
            style={{ borderTop: i === 0 ? 'none' : `0.5px solid ${toCss(c.hairline)}` }}
          >
            <SheetMenuItemRow
              item={item.id === 'status' ? { ...item, subtitle: order.status } : item}
              onTap={() => run(item.id)}
            />
          </div>
        ))}
      </div>
    </GlassSheet>
  );
}
