// "Plans & Billing": the plans as cards with a monthly or annual price; each opens the
// upgrade sheet. Nothing is bought or changed.
import { useState } from 'react';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import { useNav } from '../../navigation/app_nav';
import { showUpgradeSheet } from '../../sheets/billing/plan_sheets';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { Segmented } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { PlanCard, planPrice } from './widgets/plan_card';
import { aboveSafeBottom } from '../../theme/style_blocks';
import { IconTile } from '../../widgets/icon_tile';

/**
 * The values go on to planPrice and planPriceText, which look for exactly 'annual' and treat any
 * other string as monthly, so renaming that value would silently drop the discount. The 20 % in
 * the label is plain text and has to agree with the factor 0.8 in planPrice.
 */
const cycles = [
  { value: 'monthly', label: 'Monthly' },
  { value: 'annual', label: 'Annual \u221220%' },
] as const;

/**
 * Holds the chosen cycle and works out the price for each card from it. A card gets both the
 * finished price and the cycle, since the cycle also decides the suffix after the price. The sheet
 * is opened with the plan alone.
 */
export function PlansScreen() {
  // The map builds a new array on each call, so two results are never the same object. Passing
  // listEqual lets the lists be compared by their content instead.
  const plans = useStoreSelector((s) => s.plans.map(snapshot), listEqual);
  const c = useColors();
  const nav = useNav();
  // Local state, so the page starts on annual each time it is opened: Growth at 1499 a month first
  // shows ₹1,199, and ₹1,499 after a switch to monthly.
  const [cycle, setCycle] = useState('annual');
  return (
    <ScreenScaffold
      header={<SubHeader title="Plans & Billing" />}
      body={
        <div
          style={{
            padding: `4px 20px ${aboveSafeBottom(32)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 14,
          }}
        >
          <div style={{ textAlign: 'center', padding: '4px 0 8px' }}>
            <h2 style={{ margin: 0, ...AppText.jk(c.text, 24, { weight: 800, spacing: -0.6 }) }}>
              Grow without limits
            </h2>
            <p style={{ margin: '6px 0 16px', ...AppText.jk(c.text2, 13.5, { weight: 600 }) }}>
              Pick the plan that fits your team. Cancel anytime.
            </p>
            <div style={{ width: 240, maxWidth: '100%', margin: '0 auto' }}>
              <Segmented items={cycles} value={cycle} onChanged={setCycle} label="Billing cycle" />
            </div>
          </div>
          {plans.map((plan) => (
            <PlanCard
              key={plan.id}
              plan={plan}
              price={planPrice(plan.price, cycle)}
              cycle={cycle}
              onTap={() => void showUpgradeSheet(nav, plan)}
            />
          ))}
          <GlassCard padding={16}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <IconTile
                icon="shield"
                color={c.accent.primary}
                opacity={0.14}
                size={38}
                radius={11}
                iconSize={19}
              />
              <span style={AppText.jk(c.text2, 12.5, { weight: 600, height: 1.4 })}>
                All plans include bank-grade encryption, daily backups & GDPR-ready data export.
              </span>
            </div>
          </GlassCard>
        </div>
      }
    />
  );
}
