// The sheets of one order: its status picker and its menu (view, edit, status, delete).
import { useReadStore } from '../../data/app_store';
import type { Order } from '../../data/models/sales_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { SalesArea } from '../../navigation/areas';
import { liveDoc } from '../../areas/sales/invoice_model';
import { useOrder, useOrderStatuses } from '../../areas/sales/order_hooks';
import { loadOrderDraft, orderStatusTint } from '../../areas/sales/order_model';
import { oneLine } from '../../theme/style_blocks';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import type { SheetMenuItem } from '../shared/sheet_menu_rows';
import { MenuRows, StatusChoiceSheet } from './document_sheet_parts';

const OrderBuilderScreen = SalesArea.screen('OrderBuilderScreen');

/** Sets the order's status; closes after a choice. */
export function showOrderStatusSheet(nav: NavController, order: Order): Promise<void> {
  return showAppSheet(nav, <OrderStatusSheetBody order={order} />);
}

/**
 * useOrder gives two forms of the order: the view supplies the number and status that are drawn,
 * and the record is what the store is asked to change.
 */
function OrderStatusSheetBody({ order: given }: { order: Order }) {
  const store = useReadStore();
  const nav = useNav();
  const once = useOnce();
  const { record, view: order } = useOrder(given);
  const statuses = useOrderStatuses();
  // Setting the status and closing belong to one guarded step, since a second back would also
  // close the page beneath the sheet.
  const choose = (status: string) =>
    once(() => {
      store.setOrderStatus(record, status);
      AppNavX.back(nav);
    })();
  // An order status is a plain text that serves as key and name alike, so renaming one changes the
  // value that gets stored too.
  return (
    <StatusChoiceSheet
      number={order.number}
      label="Order status"
      choices={statuses.map((status) => ({
        key: status,
        name: status,
        color: orderStatusTint(status),
      }))}
      current={order.status}
      divider="border"
      onPick={choose}
    />
  );
}

/** The order's menu: view, edit, status and delete. */
export function showOrderMenuSheet(nav: NavController, order: Order): Promise<void> {
  return showAppSheet(nav, <OrderMenuSheetBody order={order} />);
}

/**
 * The ids are matched by the switch in the menu's body, and a new id without a case there merely
 * closes the menu. The table is fixed; the current status is added as a subtitle when the rows are
 * drawn.
 */
const MENU: readonly SheetMenuItem[] = [
  { id: 'view', label: 'View order', icon: 'eye', color: AppPalette.hue.blue },
  { id: 'edit', label: 'Edit order', icon: 'edit', color: AppPalette.hue.indigo },
  { id: 'status', label: 'Update status', icon: 'target', color: AppPalette.hue.emerald },
  { id: 'delete', label: 'Delete order', icon: 'trash', color: AppPalette.alert, danger: true },
];

/**
 * The menu expects to lie over the order's own page: "view" just closes it, and "delete" closes
 * two pages. Opened from anywhere else, "delete" would take away a page that has nothing to do
 * with the order.
 */
function OrderMenuSheetBody({ order: given }: { order: Order }) {
  // The menu shows the order as it was when it opened; it closes with any choice.
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  const once = useOnce();
  // The order passed in serves to find the one in store.orders; the card, the draft, the status
  // sheet and the deletion all use the result.
  const order = liveDoc(store.orders, given);
  const close = () => AppNavX.back(nav);

  // act is declared below but is needed only on a tap, when the body has already run to its end.
  // The guard goes around the whole action, so a repeated tap cannot close further pages.
  const run = (id: string) => once(() => act(id))();
  const act = (id: string) => {
    switch (id) {
      case 'edit':
        // The draft is loaded before the builder opens on it, and the menu is closed before the
        // push, as back would otherwise remove the builder.
        loadOrderDraft(store, order);
        close();
        void AppNavX.push(nav, <OrderBuilderScreen order={order} />);
        return;
      case 'status':
        // The menu goes first so that the status sheet takes its place instead of lying on top of
        // it.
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
        // "View order" ends here: the page beneath the menu is already the order's, so nothing is
        // pushed.
        close();
    }
  };

  // The lines are joined into a single row, such as "2× Web, 1× Audit". An order without lines
  // leaves that row empty.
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
        <MenuRows
          items={MENU.map((item) =>
            item.id === 'status' ? { ...item, subtitle: order.status } : item,
          )}
          divider="border"
          onTap={(item) => run(item.id)}
        />
      </div>
    </GlassSheet>
  );
}
