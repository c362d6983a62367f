// One sales order as a document: a letterhead in the colour of its status, the customer, the
// lines and the totals, with a bar to open the order's menu, change its status and send it.
import { useReadStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';
import type { LineItem, Order } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showShareContentSheet } from '../../sheets/content/content_sheets';
import { showOrderMenuSheet, showOrderStatusSheet } from '../../sheets/sales/order_sheets';
import { AppShadows, shadowCss } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber, formatRupees } from '../../utils/formatters';
import { GhostButton, IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { OrderBuilderScreen } from './order_builder_screen';
import {
  loadOrderDraft,
  orderStatusColor,
  orderViewLines,
  orderViewSubtotal,
} from '../../areas/sales/order_model';
import { DocumentActionsBar } from './widgets/document_parts';
import { GeneratedBy, Letterhead, ORDER_VIEW, TotalsList } from './widgets/view_parts';
import { leadOfClient, monogram } from '../../areas/sales/invoice_model';
import { useOrder } from '../../areas/sales/order_hooks';
import { oneLine, typedText } from '../../theme/style_blocks';

export interface OrderViewScreenProps {
  /** The order to show, normally the store's own record. */
  order: Order;
}

/**
 * Nothing is edited on this page itself. The menu, the status sheet and the builder are handed
 * `record`, so their changes reach the store, and the page then shows them through `view`. The
 * text of the document, its totals and the title used for sharing are read from `view`.
 */
export function OrderViewScreen({ order: given }: OrderViewScreenProps) {
  const read = useReadStore();
  const nav = useNav();
  const c = useColors();
  // `order` is what the page shows; `record` is the store's own order, which it acts on.
  const { record, view: order } = useOrder(given);
  // Taken from the status on each render, so a change made in the status sheet recolours the
  // letterhead and the total at once.
  const color = orderStatusColor(order.status);
  // The order keeps its customer as a name, so the phone number has to be looked up among the
  // leads. When no lead matches, this is undefined and the contact line is left out, while the
  // name stored in the order is still printed. Just the two fields the page needs are picked from
  // the lead.
  const customer = useStoreSelector((s) => {
    const lead = leadOfClient(s.leads, order.lead);
    return lead && { name: lead.name, phone: lead.phone };
  });
  // Serves twice in the letterhead, as the full name and as the source of the monogram; the
  // profile's name goes into the line under the document.
  const orgName = useStoreSelector((s) => s.org.name);
  const author = useStoreSelector((s) => s.profile.name);
  const lines = orderViewLines(order);
  const subtotal = orderViewSubtotal(order);

  // The draft must be loaded before the builder opens, since the builder shows whatever the shared
  // draft holds and loads nothing itself. In the other order it would first appear with the
  // content of an earlier draft.
  const edit = () => {
    loadOrderDraft(read, record);
    // Passing the order switches the builder to edit mode and tells its save which record to
    // update. The builder is pushed over this page, so both its save and its back button return
    // here.
    void AppNavX.push(nav, <OrderBuilderScreen order={record} />);
  };
  // Shared by the header's menu button and the one in the bottom bar, so the two can't drift
  // apart.
  const menu = () => void showOrderMenuSheet(nav, record);

  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Order"
          actions={[
            <IconBtn key="edit" icon="edit" label="Edit order" onTap={edit} />,
            <IconBtn key="more" icon="more" label="Order menu" onTap={menu} />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 120px' }}>
          <article
            aria-label={`Order ${order.number}`}
            style={{
              background: toCss(c.surface),
              border: `1px solid ${toCss(c.border)}`,
              borderRadius: 24,
              overflow: 'hidden',
              boxShadow: shadowCss(AppShadows.paper),
            }}
          >
            <Letterhead
              look={ORDER_VIEW}
              color={color}
              kind="ORDER"
              number={order.number}
              monogram={monogram(orgName)}
              org={orgName}
              dateCaption="PLACED"
              date={order.date}
              status={order.status}
            />
            <div style={{ padding: 18 }}>
              <Caption text="CUSTOMER" />
              <p style={{ ...oneLine, marginTop: 4, ...AppText.jk(c.text, 16, { weight: 800 }) }}>
                {order.lead}
              </p>
              {customer && (
                <p
                  style={{
                    ...oneLine,
                    marginTop: 2,
                    ...AppText.rowSubtitle(c.text2),
                  }}
                >
                  {`${customer.name} · ${customer.phone}`}
                </p>
              )}
              <ItemsTable lines={lines} />
              <Totals subtotal={subtotal} order={order} color={color} />
            </div>
          </article>
          <GeneratedBy author={author} />
        </div>
      }
      bottom={
        <DocumentActionsBar
          menu={
            <div style={{ width: 54, flexShrink: 0 }}>
              <GhostButton label="" icon="download" ariaLabel="Order actions" onTap={menu} />
            </div>
          }
          onStatus={() => void showOrderStatusSheet(nav, record)}
          onSend={() => void showShareContentSheet(nav, { ic: 'pkg', title: order.number })}
        />
      }
    />
  );
}

function Caption({ text }: { text: string }) {
  const c = useColors();
  return (
    <span style={{ display: 'block', ...AppText.jk(c.text3, 10.5, { weight: 800, spacing: 1.2 }) }}>
      {text}
    </span>
  );
}

/**
 * A row's amount is worked out here as quantity times price, so 2 pieces at 1000 print as 2000;
 * the price of a single piece stands under the name. The rows are keyed by position, because the
 * same product may appear on two lines and its name would not be unique. That is enough here, as
 * the rows hold no state of their own.
 */
function ItemsTable({ lines }: { lines: readonly LineItem[] }) {
  const c = useColors();
  // Shared by the three column heads, which spread it first and then add their own width,
  // alignment and padding.
  const head = AppText.jk(c.text3, 10.5, { weight: 800, spacing: 1 });
  return (
    // The quantity (34 at least) and the amount (90 at least) widen to their widest figure; the
    // item takes what is left, its one-line texts cut there.
    <table style={{ width: '100%', marginTop: 18, borderCollapse: 'collapse' }}>
      <thead>
        <tr style={{ borderBottom: `1.5px solid ${toCss(c.border)}` }}>
          <th style={{ ...head, textAlign: 'left', padding: '0 0 8px' }}>ITEM</th>
          <th style={{ ...head, width: 34, textAlign: 'center', padding: '0 0 8px' }}>QTY</th>
          <th style={{ ...head, width: 90, textAlign: 'right', padding: '0 0 8px 8px' }}>AMOUNT</th>
        </tr>
      </thead>
      <tbody>
        {lines.map((line, i) => (
          <tr key={i} style={{ borderBottom: `1px solid ${toCss(c.hairline)}` }}>
            <td style={{ padding: '10px 8px 10px 0', minWidth: 0 }}>
              {/* Adds nothing to the column's width, so a long name never pushes the figures. */}
              <div style={{ contain: 'inline-size' }}>
                <span
                  style={{
                    ...oneLine,
                    display: 'block',
                    ...AppText.jk(c.text, 13.5, { weight: 700 }),
                  }}
                >
                  {line.name}
                </span>
                <span
                  style={{
                    ...oneLine,
                    display: 'block',
                    marginTop: 2,
                    ...AppText.jk(c.text3, 11.5, { weight: 600, tabular: true }),
                  }}
                >
                  {`₹${formatIndianNumber(line.price)} each`}
                </span>
              </div>
            </td>
            <td
              style={{
                textAlign: 'center',
                whiteSpace: 'nowrap',
                ...AppText.jk(c.text2, 13, { weight: 700, tabular: true }),
              }}
            >
              {line.qty}
            </td>
            <td
              style={{
                textAlign: 'right',
                whiteSpace: 'nowrap',
                paddingLeft: 8,
                ...AppText.jk(c.text, 13, { weight: 700, tabular: true }),
              }}
            >
              {`₹${formatIndianNumber(line.qty * line.price)}`}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The tax row appears from 1 rupee up: a tax of 360 is listed, a tax of 0 is left out together
 * with its label. The total is the amount stored in the order and is not added up from the rows
 * above it, so an order without a tax row can still show a total higher than its subtotal. Notes
 * follow in quotation marks, and an order with none gets no empty paragraph.
 */
function Totals({ subtotal, order, color }: { subtotal: number; order: Order; color: number }) {
  const c = useColors();
  return (
    <div style={{ marginTop: 14 }}>
      <TotalsList
        look={ORDER_VIEW}
        rows={[
          { label: 'Subtotal', value: formatRupees(subtotal) },
          ...(order.tax >= 1 ? [{ label: 'GST (18%)', value: formatRupees(order.tax) }] : []),
        ]}
        total={{
          label: 'Total',
          value: formatRupees(order.amount),
          labelColor: c.text2,
          valueColor: color,
        }}
      />
      {order.notes !== '' && (
        <p
          style={{
            margin: '12px 0 0',
            ...typedText,
            ...AppText.rowSubtitle(c.text2),
          }}
        >
          {`"${order.notes}"`}
        </p>
      )}
    </div>
  );
}
