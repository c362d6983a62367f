// The global search sheet: finds leads by a piece of their name, company or city. Tapping a
// result only closes the sheet.
import { useState } from 'react';
import { useLeads } from '../../data/store_hooks';
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { Avatar } from '../../widgets/avatar';
import { AppTextField } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { GlassCard } from '../../widgets/surfaces';
import { oneLine } from '../../theme/style_blocks';

/**
 * The leads the sheet lists for a query: the first five for an empty query, else every lead
 * whose "name company city" text holds the query, ignoring case, in list order.
 */
export function searchLeads<T extends Lead>(leads: readonly T[], query: string): T[] {
  if (query === '') return leads.slice(0, 5);
  const q = query.toLowerCase();
  return leads.filter((l) => `${l.name} ${l.company} ${l.city}`.toLowerCase().includes(q));
}

function SearchSheetBody() {
  const leads = useLeads();
  const nav = useNav();
  const c = useColors();
  const [query, setQuery] = useState('');
  const results = searchLeads(leads, query);
  return (
    <GlassSheet title="Search">
      <AppTextField
        hint="Search leads, companies…"
        ariaLabel="Search leads, companies…"
        prefix={<AppIcon name="search" size={20} color={c.text3} />}
        onChanged={setQuery}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9, marginTop: 14 }}>
        {results.length === 0 ? (
          <p
            style={{
              margin: '18px 0',
              textAlign: 'center',
              ...AppText.jk(c.text3, 13.5, { weight: 600 }),
            }}
          >
            No matches.
          </p>
        ) : (
          results.map((lead) => (
            <GlassCard key={lead.id} padding={12} onTap={() => AppNavX.back(nav)}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <Avatar name={lead.name} color={lead.color} size={40} />
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <p style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{lead.name}</p>
                  <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, {}) }}>
                    {lead.company}
                  </p>
                </div>
                <AppIcon name="chevR" size={20} color={c.text3} />
              </div>
            </GlassCard>
          ))
        )}
      </div>
    </GlassSheet>
  );
}

/** Opens the lead search; settles when the sheet closes. */
export function showSearchSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <SearchSheetBody />);
}
