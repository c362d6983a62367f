// The list of the invoices or the quotations, with their sums, status segments and the create button.
import { cardStack, oneLine } from '../../theme/style_blocks';
import { useState, type CSSProperties } from 'react';
import { useReadStore } from '../../data/app_store';
import { snapshot } from '../../data/store_hooks';
import type { Invoice } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showInvoiceMenuSheet } from '../../sheets/sales/invoice_sheets';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { fmtMoney } from '../../utils/formatters';
import { IconBtn } from '../../widgets/buttons';
import { Badge, Segmented, StatusDot } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { IconTile } from '../../widgets/icon_tile';
import { buttonReset, centredBox, pressVars } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { SheetGradientButton } from '../../sheets/shared/sheet_inputs';
import { InvoiceBuilderScreen } from './invoice_builder_screen';
import { Glow } from './widgets/document_parts';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import {
  docSegments,
  docSums,
  inSegment,
  kindAccent,
  kindWord,
  statusDefOf,
} from '../../areas/sales/invoice_model';
import { InvoiceSettingsScreen } from './invoice_settings_screen';
import { InvoiceViewScreen } from './invoice_view_screen';

const green = AppPalette.success;
const red = AppPalette.alert;
/**
 * Marks quotations still awaiting a reply, where the invoice list uses red for money outstanding.
 */
const blue = AppPalette.hue.blue;

/** The documents whose kind is `doc` ("Invoice" or "Quotation"). */
export function InvoicesScreen({ doc }: { doc: string }) {
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // Local to this mounted screen, so a newly opened list starts at "all". The value has to be one
  // of the keys known to both docSegments and inSegment.
  const [segment, setSegment] = useState('all');
  // The word drives the filter, the titles, the texts and the kind of a new draft, so these cannot
  // disagree with one another. The accent and the segments are looked up from the prop itself.
  const word = kindWord(doc);
  const isInvoice = word === 'Invoice';
  const accent = kindAccent(doc);
  // Each entry pairs the store's record with a snapshot of it. Cards, sums and filtering read the
  // snapshot, while the view and the menu receive the record, so that they act on the stored
  // document. The status definition is resolved here too, and is null for a key that has none. The
  // filter keeps the store's order, which is therefore the order of the cards.
  const docs = useSalesSelector((s) =>
    s.invoices
      .filter((d) => d.doc === word)
      .map((d) => ({ record: d, view: snapshot(d), status: statusDefOf(s.invStatus, d.status) })),
  );
  // Filters on the status key, not on the displayed name. A segment may cover several keys.
  const shown = docs.filter((d) => inSegment(segment, d.view.status));
  // Summed over all documents of the kind, not over the shown ones, so switching the segment
  // leaves the summary as it is.
  const sums = docSums(docs.map((d) => d.view));
  const lower = word.toLowerCase();

  // The draft must be reset before the builder is pushed. The builder gets no props and works on
  // the store's draft, so without the reset it would open on whatever an earlier edit left there,
  // including the id of the document being edited.
  const create = () => {
    store.resetDraft(word);
    AppNavX.push(nav, <InvoiceBuilderScreen />);
  };

  // The empty state depends on the shown documents, so it also appears for a segment without
  // matches while the summary above still has figures. The list element is left out in that case.
  // Card keys combine number and position, which keeps them unique even if two documents carry the
  // same number. The bottom padding leaves room to scroll the last card clear of the create
  // button, which floats over the body.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title={isInvoice ? 'Invoices' : 'Quotations'}
          actions={[
            <IconBtn
              key="settings"
              icon="settings"
              size={42}
              label="Customize invoice"
              onTap={() => AppNavX.push(nav, <InvoiceSettingsScreen />)}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 110px' }}>
          <GlassCard padding={20}>
            <Glow color={accent} size={160} top={-50} right={-30} />
            <section aria-label="Summary" style={{ position: 'relative' }}>
              <div style={AppText.sect(c.text3)}>
                {isInvoice ? 'TOTAL INVOICED' : 'TOTAL QUOTED'}
              </div>
              <div
                style={{
                  marginTop: 6,
                  ...AppText.jk(c.text, 36, { weight: 800, spacing: -1.4, tabular: true }),
                }}
              >
                {fmtMoney(sums.total)}
              </div>
              <div style={{ display: 'flex', gap: 12, marginTop: 14 }}>
                <SumColumn
                  dot={isInvoice ? red : blue}
                  label={isInvoice ? 'Outstanding' : 'Awaiting reply'}
                  value={fmtMoney(sums.open)}
                  color={isInvoice ? red : c.text}
                />
                <SumColumn
                  dot={green}
                  label={isInvoice ? 'Collected' : 'Accepted'}
                  value={fmtMoney(sums.paid)}
                  color={green}
                />
              </div>
            </section>
          </GlassCard>
          <div style={{ height: 14 }} />
          <Segmented
            label="Status"
            items={docSegments(doc)}
            value={segment}
            onChanged={setSegment}
          />
          <div style={{ height: 14 }} />
          {shown.length === 0 ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: '30px 0',
                textAlign: 'center',
              }}
            >
              <IconTile color={accent} size={64} radius={20} fill={toCss(c.surface2)}>
                <AppIcon name={isInvoice ? 'invoice' : 'doc'} size={28} color={accent} />
              </IconTile>
              <p style={{ margin: '14px 0 0', ...AppText.jk(c.text2, 15, { weight: 700 }) }}>
                {`No ${lower}s yet`}
              </p>
              <p style={{ margin: '4px 0 0', ...AppText.jk(c.text3, 13, { weight: 500 }) }}>
                {`Create your first ${lower} below.`}
              </p>
            </div>
          ) : (
            <ul
              aria-label={isInvoice ? 'Invoices' : 'Quotations'}
              style={{ ...cardStack, gap: 10 }}
            >
              {shown.map((d, i) => (
                <li key={`${d.view.number}-${i}`}>
                  <InvoiceCard
                    doc={d.view}
                    status={d.status}
                    isInvoice={isInvoice}
                    onView={() => AppNavX.push(nav, <InvoiceViewScreen invoice={d.record} />)}
                    onMenu={() => void showInvoiceMenuSheet(nav, d.record)}
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
      }
      overlay={
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 20 }}>
          <SheetGradientButton
            label={`Create ${word}`}
            icon="plus"
            color={accent}
            glow={0.33}
            onTap={create}
          />
        </div>
      }
    />
  );
}

/**
 * One half of the summary's lower row. A zero flex basis and a minimum width of 0 give both
 * columns an equal share whatever the length of their texts. Dot and figure take separate colours
 * because the quotations' open sum has a blue dot beside a figure in the normal text colour.
 */
function SumColumn({
  dot,
  label,
  value,
  color,
}: {
  dot: number;
  label: string;
  value: string;
  color: number;
}) {
  const c = useColors();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <StatusDot color={dot} size={8} />
        <span style={{ ...oneLine, ...AppText.jk(c.text2, 11.5, { weight: 700 }) }}>{label}</span>
      </div>
      <div style={{ marginTop: 4, ...AppText.jk(color, 18, { weight: 800, tabular: true }) }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The card draws a snapshot and changes nothing itself; both actions are passed in already bound
 * to the store's record. Viewing is offered twice, by the button under the whole card and by the
 * View pill, and both call the same handler. The first is labelled with client and number, as it
 * has no text of its own for a screen reader.
 */
function InvoiceCard({
  doc,
  status,
  isInvoice,
  onView,
  onMenu,
}: {
  doc: Readonly<Invoice>;
  /**
   * Null when the store has no definition for the document's status key.
   */
  status: { name: string; color: number } | null;
  isInvoice: boolean;
  onView: () => void;
  onMenu: () => void;
}) {
  const c = useColors();
  // An unknown status, such as "on hold", shows its key in a muted colour, so the badge and the
  // icon tile have something to draw.
  const look = status ?? { name: doc.status, color: c.text3 };
  // The contents sit above the full-card button with pointer events switched off, so that a press
  // on plain text falls through to it. The pills inherit that setting and have to switch events
  // back on; without this, pressing the menu pill would open the document instead. Any further
  // control added to the card needs the same.
  const pill: CSSProperties = {
    ...buttonReset,
    ...centredBox,
    pointerEvents: 'auto',
    height: 30,
    borderRadius: 999,
    background: toCss(c.surface2),
    border: `1px solid ${toCss(c.border)}`,
  };
  // The whole card opens the view through a button laid under its contents, so the card's own
  // buttons stay apart from it; the card shrinks as one while that button is pressed.
  return (
    <div className="orx-press" style={{ position: 'relative', ...pressVars(0.98, 110) }}>
      <GlassCard padding={14}>
        <button
          type="button"
          aria-label={`${doc.lead}, ${doc.number}`}
          onClick={onView}
          style={{ ...buttonReset, position: 'absolute', inset: 0, width: '100%' }}
        />
        <div style={{ position: 'relative', pointerEvents: 'none' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <IconTile
              icon={isInvoice ? 'invoice' : 'doc'}
              color={look.color}
              opacity={0.12}
              size={44}
              radius={12}
              iconSize={20}
            />
            <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...oneLine, ...AppText.jk(c.text, 14.5, { weight: 700 }) }}>
                {doc.lead}
              </span>
              <span style={{ ...oneLine, marginTop: 2, ...AppText.num(c.text3, 700, 11.5) }}>
                <bdi>{doc.number}</bdi>
                {` · ${doc.date}`}
              </span>
            </span>
            <Badge text={look.name} color={look.color} />
          </div>
          <div style={{ height: 1, margin: '12px 0', background: toCss(c.hairline) }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span
              style={{
                flex: '1 1 0',
                ...oneLine,
                ...AppText.jk(c.text, 19, { weight: 800, spacing: -0.5 }),
              }}
            >
              {fmtMoney(doc.amount)}
            </span>
            <button
              type="button"
              className="orx-press"
              aria-label={`View ${doc.number}`}
              onClick={onView}
              style={{
                ...pill,
                padding: '0 12px',
                gap: 6,
                ...AppText.jk(c.text, 12, { weight: 700 }),
              }}
            >
              <AppIcon name="eye" size={14} color={c.text} />
              View
            </button>
            <button
              type="button"
              className="orx-press"
              aria-label={`Menu of ${doc.number}`}
              onClick={onMenu}
              style={{ ...pill, width: 30 }}
            >
              <AppIcon name="more" size={14} color={c.text} />
            </button>
          </div>
        </div>
      </GlassCard>
    </div>
  );
}
