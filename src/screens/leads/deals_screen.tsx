// Every open deal, highest value first, under a summary of the whole pipeline.
import { useAppStore } from '../../data/app_store';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { fmtMoney } from '../../utils/formatters';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { DealCard } from '../dashboard/sales_panel';
import { LeadDetailScreen } from './lead_detail_screen';

/** The leads with a deal value of at least one rupee, highest first. */
export function openDeals<T extends { value: number }>(leads: readonly T[]): T[] {
  return leads.filter((l) => l.value >= 1).sort((a, b) => b.value - a.value);
}

export function DealsScreen() {
  const store = useAppStore();
  const nav = useNav();
  const c = useColors();
  const deals = openDeals(store.leads);
  const total = deals.reduce((sum, l) => sum + l.value, 0);
  return (
    <ScreenScaffold
      header={<SubHeader title="All Deals" onBack={() => AppNavX.back(nav)} />}
      body={
        <main style={{ padding: '4px 16px 120px', display: 'flex', flexDirection: 'column' }}>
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
          <div style={{ display: 'flex', flexDirection: 'column', gap: 9, marginTop: 14 }}>
            {deals.map((lead, i) => (
              <DealCard
                key={lead.id}
                lead={lead}
                number={i + 1}
                stage={store.stages.get(lead.status)}
                alwaysStage
                onTap={() => void AppNavX.push(nav, <LeadDetailScreen leadId={lead.id} />)}
              />
            ))}
          </div>
        </main>
      }
    />
  );
}
