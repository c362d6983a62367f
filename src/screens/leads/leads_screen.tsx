// The Leads tab: every lead of the store, narrowed by the store's filter and the screen's own
// search, sorted and grouped by day. The list is virtualized so that thousands of leads stay
// quick to type over and to scroll; each group's header scrolls with its leads.
import { memo, useCallback, useMemo } from 'react';
import type { Lead } from '../../data/models/lead_models';
import { snapshot, useLeads, useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showCallSheet, showDialerSheet } from '../../sheets/communication/call_sheets';
import { showFilterSheet } from '../../sheets/leads/lead_filter_sheets';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { fmtMoney } from '../../utils/formatters';
import { Avatar } from '../../widgets/avatar';
import { IconBtn } from '../../widgets/buttons';
import { Badge, nameAndBadgeRow, StatusDot } from '../../widgets/controls';
import { AppTextField, useTextController } from '../../widgets/fields';
import { TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CountBadge, GlassCard, PressScale } from '../../widgets/surfaces';
import { LeadDetailScreen } from './lead_detail_screen';
import { hotLeads, LeadListModel, leadsSubtitle, type LeadRows } from './lead_list_pipeline';
import { defOrKey } from './lead_lookups';
import {
  centred,
  centredRow,
  column,
  growAtLeast,
  oneLine,
  scrollBox,
  spreadRow,
} from '../../theme/style_blocks';
import {
  useRecycledRows,
  useSteadyRange,
  useWindowedRows,
  windowRowAt,
} from '../../widgets/windowed_list';

/** Heights until a row has been measured (what they measure): a header, a card with its gap. */
const HEADER_ESTIMATE = 33;
const CARD_ESTIMATE = 101;
const CARD_GAP = 10;

/** The root of the Leads tab. */
export function LeadsScreen() {
  const leads = useLeads();
  const filter = useStoreSelector((s) => s.leadFilter);
  const filterCount = useStoreSelector((s) => s.leadFilterCount());
  const total = useStoreSelector((s) => s.stats.leads);
  const c = useColors();
  const nav = useNav();
  // The query is the field's text exactly as typed; it lives as long as the tab does.
  const search = useTextController('');

  // The list follows each key in the frame that shows it: the leads are filtered, sorted and
  // grouped once for a new list or filter (the snapshots are new then), and a key only looks for
  // the query in them, among the last key's matches when it adds to that query.
  const model = useMemo(() => new LeadListModel(leads, filter), [leads, filter]);
  const rows = useMemo(() => model.rows(search.text), [model, search.text]);
  // Counting the hot leads walks them all: once a list, not again for each key.
  const hot = useMemo(() => hotLeads(leads), [leads]);
  const subtitle = leadsSubtitle({ filterCount, total, all: leads.length, hot, shown: rows.shown });

  return (
    <ScreenScaffold
      header={
        <TopBar
          title="Leads"
          subtitle={subtitle}
          actions={[
            <FilterButton
              key="filter"
              count={filterCount}
              onTap={() => void showFilterSheet(nav)}
            />,
            <IconBtn
              key="dialer"
              icon="phone"
              label="Dialer"
              onTap={() => void showDialerSheet(nav)}
            />,
          ]}
        />
      }
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div role="search" style={{ flex: 'none', padding: '4px 20px 12px' }}>
            <AppTextField
              controller={search}
              hint="Search leads, companies…"
              ariaLabel="Search leads"
              prefix={
                <span style={{ padding: '0 4px 0 14px', display: 'flex' }}>
                  <AppIcon name="search" size={20} color={c.text3} />
                </span>
              }
            />
          </div>
          {rows.length === 0 ? (
            <p
              style={{
                margin: 0,
                padding: '40px 20px 0',
                textAlign: 'center',
                ...AppText.jk(c.text3, 14, { weight: 600 }),
              }}
            >
              No leads match.
            </p>
          ) : (
            <LeadList rows={rows} />
          )}
        </div>
      }
    />
  );
}

/** The lazily built list: only the rows near the visible part exist in the page. */
function LeadList({ rows }: { rows: LeadRows }) {
  // Kept the same while the rows are: a new one makes the list re-lay every row.
  const estimateSize = useCallback(
    (i: number) => (rows.isHeader(i) ? HEADER_ESTIMATE : CARD_ESTIMATE),
    [rows],
  );
  const getItemKey = useCallback((i: number) => rows.key(i), [rows]);

  const steadyRange = useSteadyRange();
  const { scrollRef, virtualizer } = useWindowedRows({
    count: rows.length,
    estimateSize,
    getItemKey,
    rangeExtractor: steadyRange,
    paddingEnd: 150,
  });

  const recycled = useRecycledRows();
  const items = virtualizer.getVirtualItems();
  const drawn = recycled(
    items.map((item) => item.index),
    virtualizer.measureElement,
  );

  return (
    <div
      ref={scrollRef}
      data-part="lead-list"
      style={{
        flex: '1 1 0',
        ...scrollBox,
      }}
    >
      <div
        role="list"
        aria-label="Leads"
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        {items.map((item, n) => {
          const row = rows.at(item.index);
          if (!row) return null;
          return (
            // A row coming into view (on a scroll, or when a key changes the leads) is written
            // over one that went out rather than made again, and measured again.
            <div
              key={drawn[n]!.key}
              ref={drawn[n]!.ref}
              data-index={item.index}
              role="listitem"
              style={{
                ...windowRowAt(item.start),
                padding: row.kind === 'header' ? '0 20px' : `0 20px ${CARD_GAP}px`,
              }}
            >
              {row.kind === 'header' ? (
                <GroupHeader title={row.title} count={row.count} />
              ) : (
                <LeadCard lead={row.lead} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The caption of a group: its name upper-cased and the number of leads under it. */
function GroupHeader({ title, count }: { title: string; count: number }) {
  const c = useColors();
  return (
    <h2
      style={{
        margin: '0 -20px',
        padding: '8px 22px 10px',
        ...spreadRow,
      }}
    >
      <span style={AppText.jk(c.text3, 12, { weight: 800, spacing: 0.4 })}>
        {title.toUpperCase()}
      </span>
      <span style={AppText.num(c.text3, 700, 11.5)}>{count}</span>
    </h2>
  );
}

/**
 * One lead: tapping the card opens it; the phone circle only opens the call sheet. Drawn
 * again when its lead (a snapshot) or its label or stage has changed, not each time the list
 * scrolls.
 */
const LeadCard = memo(function LeadCard({ lead }: { lead: Readonly<Lead> }) {
  const nav = useNav();
  const onOpen = () => void AppNavX.push(nav, <LeadDetailScreen leadId={lead.id} />);
  const onCall = () => void showCallSheet(nav, lead);
  const c = useColors();
  const label = useStoreSelector((s) => snapshot(defOrKey(s.labels, lead.label)));
  const stage = useStoreSelector((s) => snapshot(defOrKey(s.stages, lead.status)));
  const accent = c.accent.primary;
  return (
    <div style={{ position: 'relative' }}>
      <GlassCard padding={14} onTap={onOpen}>
        {/* Where the words would get too narrow, the time and the phone go onto a line below. */}
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <div style={{ ...centredRow, ...growAtLeast(10) }}>
            <Avatar name={lead.name} color={lead.color} size={50} />
            <div
              style={{
                flex: '1 1 0',
                minWidth: 0,
                margin: '0 10px 0 12px',
                ...column,
                gap: 3,
              }}
            >
              <div style={nameAndBadgeRow}>
                <h3
                  style={{
                    ...oneLine,
                    flex: '0 1 auto',
                    ...AppText.jk(c.text, 15.5, { weight: 700 }),
                  }}
                >
                  {lead.name}
                </h3>
                <Badge text={label.name} color={label.color} />
              </div>
              <p style={{ ...oneLine, ...AppText.rowSubtitle(c.text2) }}>{lead.company}</p>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  flexWrap: 'wrap',
                  columnGap: 6,
                  rowGap: 3,
                  minWidth: 0,
                }}
              >
                <span style={{ flexShrink: 0, ...AppText.jk(accent, 13, { weight: 800 }) }}>
                  {fmtMoney(lead.value)}
                </span>
                <StatusDot color={c.text3} size={3} />
                {/* The stage goes under the value rather than shrink below a few letters. */}
                <span style={{ ...centredRow, ...growAtLeast(4), gap: 6 }}>
                  <StatusDot color={stage.color} size={8} />
                  <span style={{ ...oneLine, ...AppText.caption(c.text2) }}>{stage.name}</span>
                </span>
              </div>
            </div>
          </div>
          <div
            style={{
              alignSelf: 'stretch',
              flexShrink: 0,
              marginLeft: 'auto',
              ...column,
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              gap: 8,
            }}
          >
            <span style={{ whiteSpace: 'nowrap', ...AppText.micro(c.text3) }}>{lead.time}</span>
            {/* Room for the phone circle, which lies over the card. */}
            <span style={{ width: 38, height: 38 }} />
          </div>
        </div>
      </GlassCard>
      <PressScale
        label={`Call ${lead.name}`}
        onTap={onCall}
        pressedScale={0.9}
        style={{
          position: 'absolute',
          right: 15,
          bottom: 15,
          width: 38,
          height: 38,
          borderRadius: '50%',
          ...centred,
          background: toCss(accent),
          boxShadow: shadowCss([{ color: withOpacity(accent, 0.4), x: 0, y: 6, blur: 16 }]),
        }}
      >
        <AppIcon name="phone" size={17} color={AppPalette.onAccent} />
      </PressScale>
    </div>
  );
});

/** The filter button: accent-coloured with a count badge while a filter is in force. */
function FilterButton({ count, onTap }: { count: number; onTap: () => void }) {
  const c = useColors();
  const on = count > 0;
  return (
    <PressScale
      label={on ? `Filters (${count})` : 'Filters'}
      onTap={onTap}
      pressedScale={0.94}
      style={{
        position: 'relative',
        width: 42,
        height: 42,
        borderRadius: '50%',
        ...centred,
        background: toCss(c.surface2),
        border: `1px solid ${toCss(c.border)}`,
      }}
    >
      <AppIcon name="sliders" size={20} color={on ? c.accent.primary : c.text} />
      {on && (
        // 3 beyond the circle's outer edges (offsets start inside its 1-px border).
        <CountBadge
          part="filter-badge"
          count={count}
          top={-4}
          right={-4}
          size={18}
          padX={4}
          fontSize={10.5}
          ring
        />
      )}
    </PressScale>
  );
}
