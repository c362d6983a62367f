// Puts a sales order together on the shared document draft (customer, lines, notes, date) with
// a status of its own, and saves it: a new order, or the edited order in its own record.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Order } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showInvLeadSheet, showInvNotesSheet } from '../../sheets/sales/document_draft_sheets';
import { showInvDateSheet } from '../../sheets/sales/invoice_sheets';
import { showProductPickerSheet } from '../../sheets/sales/product_picker_sheet';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { formatRupeesSpaced } from '../../utils/formatters';
import { AppChip } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { canCreateOrder, orderGst, orderStatusColor } from '../../areas/sales/order_model';
import { liveDoc } from '../../areas/sales/invoice_model';
import { useOrderStatuses } from '../../areas/sales/order_hooks';
import { linesSubtotal } from '../../data/sales_figures';
import { OrderViewScreen } from './order_view_screen';
import {
  BuilderCaption,
  BuilderFoot,
  BuilderTile,
  ClientCard,
  DateButton,
  DraftLines,
  NumberCard,
  ORDER_BUILDER,
  SummaryList,
} from './widgets/builder_parts';

/**
 * Stands in for a draft whose date is still unset. The date button and the saved order both fall
 * back to it, so the date on screen is the one that gets stored.
 */
const EMPTY_DATE = '01 Jun 2026';

export interface OrderBuilderScreenProps {
  /** The order being reworked; a new order is built without one. */
  order?: Order;
}

/**
 * The builder never fills the draft itself: whoever opens it has to prepare the draft first, by
 * resetting it for a new order or loading the order to be edited. `order` decides between the two
 * modes: it picks the titles, the number shown, the first status and the branch taken in `save`.
 * The figures are worked out again on each render from the draft's lines, so adding or removing a
 * product updates the summary and the foot together.
 */
export function OrderBuilderScreen({ order: given }: OrderBuilderScreenProps) {
  const read = useReadStore();
  const nav = useNav();
  const c = useColors();
  // Guards `save` against a second tap that lands while the page is already leaving; without it a
  // quick double tap could add two orders or go back twice.
  const once = useOnce();
  // The argument counts on the first render only, so later changes to the order don't overwrite
  // the chip the user picked. The status lives here and not in the draft, so nothing is stored
  // until `save` passes it on.
  const [status, setStatus] = useState(given?.status ?? 'Pending');
  const editing = given !== undefined;
  const draft = useStoreSelector((s) => snapshot(s.draft));
  const statuses = useOrderStatuses();
  // The edited order's number, or the one the save of a new order gives.
  const number = useStoreSelector((s) =>
    given ? liveDoc(s.orders, given).number : s.nextOrderNumber(),
  );
  // Lines of 3 × 10 and 3 × 5 give a subtotal of 45, a GST of 8 and a total of 53. The tax,
  // charges and discount fields that the draft also carries play no part.
  const subtotal = linesSubtotal(draft.items);
  const gst = orderGst(subtotal);
  const total = subtotal + gst;
  // A customer and at least one line are both needed, for an edit just as for a new order;
  // otherwise the foot's button stays disabled.
  const canCreate = canCreateOrder(draft.lead, draft.items);

  // Leaving drops the draft, so unsaved changes are lost, while the order being edited keeps its
  // values because nothing but `save` writes to it.
  const back = () => {
    read.resetDraft('Order');
    AppNavX.back(nav);
  };

  const save = once(() => {
    // Takes the draft from the store at the moment of the tap and computes the figures again from
    // those lines, so the stored subtotal, tax and amount agree with the stored items.
    const d = read.draft;
    const sub = linesSubtotal(d.items);
    const tax = orderGst(sub);
    const input = {
      amount: sub + tax,
      date: d.date === '' ? EMPTY_DATE : d.date,
      items: d.items,
      lead: d.lead === '' ? '—' : d.lead,
      notes: d.notes,
      status,
      subtotal: sub,
      tax,
    };
    if (given) {
      // Finds the order's current record in the store and updates it in place, so its number,
      // owner and position in the list stay as they were.
      read.updateOrder(liveDoc(read.orders, given), input);
      read.resetDraft('Order');
      // Back to the order's own page, which shows the saved values.
      AppNavX.back(nav);
      // Without this return an edit would fall through to `addOrder` and be saved a second time as
      // a new order.
      return;
    }
    // The new order comes back from the store with its number, and that record is what the view
    // opens on. The draft is reset after this call, since `input` is built from it.
    const made = read.addOrder(input);
    read.resetDraft('Order');
    // Replaces the builder instead of pushing over it, so going back from the new order leads to
    // the page below and not to an emptied form.
    void AppNavX.replace(nav, <OrderViewScreen order={made} />);
  });

  // Counts lines, not quantities: two lines of 3 pieces show as 2.
  const count = draft.items.length;
  const date = draft.date === '' ? EMPTY_DATE : draft.date;

  return (
    <ScreenScaffold
      header={<SubHeader title={editing ? 'Edit Order' : 'Create Order'} onBack={back} />}
      body={
        <div style={{ padding: '4px 16px 120px', display: 'flex', flexDirection: 'column' }}>
          <NumberCard
            look={ORDER_BUILDER}
            accent={c.accent.primary}
            caption={<SectionLabel text="Order no." />}
            number={number}
            date={
              <DateButton
                look={ORDER_BUILDER}
                date={date}
                label={`Order date: ${date}`}
                onTap={() => void showInvDateSheet(nav)}
              />
            }
            side={<Tile icon="pkg" side={46} radius={14} />}
          />

          <Caption text="Customer" />
          <ClientCard
            look={ORDER_BUILDER}
            client={draft.lead}
            avatarColor={c.accent.primary}
            label={draft.lead === '' ? 'Customer: Select a lead' : `Customer: ${draft.lead}`}
            onTap={() => void showInvLeadSheet(nav)}
          />

          <DraftLines
            look={ORDER_BUILDER}
            accent={c.accent.primary}
            caption="Products"
            listLabel="Order lines"
            emptyText="Add product to order"
            lines={draft.items}
            onAdd={() => void showProductPickerSheet(nav)}
            onRemove={(i) => read.delDraftItem(i)}
          />

          <Caption text="Order status" />
          <div
            role="group"
            aria-label="Order status"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
          >
            {statuses.map((s) => (
              <AppChip
                key={s}
                label={s}
                solid
                color={orderStatusColor(s)}
                selected={s === status}
                onTap={() => setStatus(s)}
              />
            ))}
          </div>

          <div style={{ height: 16 }} />
          <GlassCard padding={14} onTap={() => void showInvNotesSheet(nav)} label="Notes">
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <Tile icon="note" side={32} radius={10} />
              <span style={{ flex: '1 1 0', ...AppText.rowTitle(c.text) }}>Notes</span>
              {draft.notes !== '' ? (
                <span style={AppText.jk(c.accent.primary, 12.5, { weight: 800 })}>Added</span>
              ) : (
                <AppIcon name="plus" size={18} color={c.accent.primary} />
              )}
            </div>
          </GlassCard>

          <Caption text="Order summary" />
          <GlassCard padding="4px 16px">
            <SummaryList
              look={ORDER_BUILDER}
              lines={[
                { label: `Sub total (${count})`, value: formatRupeesSpaced(subtotal) },
                { label: 'GST (18%)', value: formatRupeesSpaced(gst) },
                { label: 'Total', value: formatRupeesSpaced(total), big: true },
              ]}
            />
          </GlassCard>
        </div>
      }
      bottom={
        <BuilderFoot
          look={ORDER_BUILDER}
          count={count}
          total={formatRupeesSpaced(total)}
          saveLabel={editing ? 'Save order' : 'Create order'}
          canSave={canCreate}
          onSave={save}
        />
      }
    />
  );
}

/** An upper-cased caption between the builder's sections. */
function Caption({ text }: { text: string }) {
  return <BuilderCaption look={ORDER_BUILDER} text={text} />;
}

/** A tile with an icon in the accent colour. */
function Tile({ icon, side, radius }: { icon: AppIconName; side: number; radius: number }) {
  const c = useColors();
  return (
    <BuilderTile
      look={ORDER_BUILDER}
      icon={icon}
      color={c.accent.primary}
      side={side}
      radius={radius}
    />
  );
}
