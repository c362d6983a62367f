// Every open deal, highest value first, under a summary of the whole pipeline. The list is
// built lazily: only the rows near the visible part are drawn, so thousands of leads stay quick.
import { useLeads, useStages } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { fmtMoney } from '../../utils/formatters';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { SalesTopDealCard } from '../dashboard/sales_panel';
import { LeadDetailScreen } from './lead_detail_screen';
import { scrollBox } from '../../theme/style_blocks';
import { useWindowedRows } from '../../widgets/windowed_list';

/** Estimated heights until a row has been measured: the summary and a deal, each with its gap. */
const SUMMARY_ESTIMATE = 106;
const DEAL_ESTIMATE = 77;

/** The leads with a deal value of at least one rupee, highest first. */
export function openDeals<T extends { value: number }>(leads: readonly T[]): T[] {
  // `filter` makes a new array, so the in-place `sort` never reorders the caller's list. Values 0,
  // 200 and 500 give 500, 200; equal values keep their incoming order.
  return leads.filter((l) => l.value >= 1).sort((a, b) => b.value - a.value);
}

export function DealsScreen() {
  const leads = useLeads();
  const stages = useStages();
  const nav = useNav();
  const c = useColors();
  const deals = openDeals(leads);
  // Sums just the filtered deals, so the amount and the count in the summary agree. The start
  // value 0 keeps `reduce` from throwing on an empty list.
  const total = deals.reduce((sum, l) => sum + l.value, 0);

  // Row 0 is the summary, so there is one row more than there are deals: 3 deals make rows 0 to 3,
  // and row `i` shows `deals[i - 1]`. The estimates, the keys and `row` all rely on this shift.
  const { scrollRef, virtualizer } = useWindowedRows({
    count: deals.length + 1,
    estimateSize: (i) => (i === 0 ? SUMMARY_ESTIMATE : DEAL_ESTIMATE),
    // Keying by lead id lets a measured height follow its deal when a changed value moves it to
    // another place. An index key would leave the height with the position.
    getItemKey: (i) => (i === 0 ? 'summary' : (deals[i - 1]?.id ?? i)),
    overscan: 4,
    paddingStart: 4,
    paddingEnd: 120,
  });

  // The gaps are padding inside each row, not margins, because a measured height leaves margins
  // out and the rows would then close up.
  const row = (i: number) => {
    if (i === 0) {
      return (
        <div style={{ paddingBottom: 14 }}>
          <GlassCard padding={18}>
            <SectionLabel text={`Open pipeline · ${deals.length} deals`} />
            <p
              style={{
                margin: 0,
                marginTop: 4,
                ...AppText.jk(c.text, 34, { weight: 800, spacing: -1.2 }),
              }}
            >
              {fmtMoney(total)}
            </p>
          </GlassCard>
        </div>
      );
    }
    // The index doubles as the rank on the card, since row 1 is the highest deal.
    const lead = deals[i - 1];
    if (!lead) return null;
    return (
      <div style={{ paddingBottom: 9 }}>
        <SalesTopDealCard
          lead={lead}
          number={i}
          stage={stages.find((s) => s.key === lead.status)}
          alwaysStage
          onTap={() => void AppNavX.push(nav, <LeadDetailScreen leadId={lead.id} />)}
        />
      </div>
    );
  };

  // The inner box takes the height of the full list, so the scrollbar fits rows that are not
  // drawn. Each drawn row sits at the top and is shifted down by its `start`; `data-index` tells
  // `measureElement` which row it is measuring.
  return (
    <ScreenScaffold
      header={<SubHeader title="All Deals" onBack={() => AppNavX.back(nav)} />}
      body={
        <div ref={scrollRef} data-part="deal-list" style={{ ...scrollBox, height: '100%' }}>
          <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  boxSizing: 'border-box',
                  padding: '0 16px',
                  transform: `translateY(${item.start}px)`,
                }}
              >
                {row(item.index)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
