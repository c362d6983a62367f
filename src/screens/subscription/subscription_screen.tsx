// "Manage Subscription": the current plan with its renewal and seats, and the ways to renew,
// extend, compare, change or cancel it. Display only: nothing here changes the store.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showSubActionSheet, yearlyPrice } from '../../sheets/billing/plan_sheets';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { fmtMoney } from '../../utils/formatters';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { TeamScreen } from '../more/team_screen';
import { PlanCompareScreen } from './plan_compare_screen';
import { PlansScreen } from './plans_screen';
import { SubscriptionHead, SubscriptionRenewalProgress } from './widgets/subscription_plan_card';
import {
  ActionRow,
  SubscriptionSeatsCard,
  type SubAction,
} from './widgets/subscription_seats_and_actions';
import { aboveSafeBottom } from '../../theme/style_blocks';

/** The share of the year gone and of the seats taken, as the screen shows them. */
export const renewalProgress = 353 / 365;
/**
 * Equals 8 / 25, the seats in the sample data, and drives the seat bar, whereas the text in the
 * seats row is built from usersUsed and usersTotal. Being a constant it does not follow those
 * counts, just as 353 / 365 stands for a year with 12 days left.
 */
export const seatFraction = 0.32;

/**
 * Reads the subscription once for the whole page and hands it to the cards, which get their
 * callbacks from here as well. The two openers are shared: openCompare serves the first action row
 * and "View detailed plan", openTeam serves the seats row and the seats card, so both ways in lead
 * to the same page.
 */
export function SubscriptionScreen() {
  const nav = useNav();
  const sub = useStoreSelector((s) => snapshot(s.subscription));
  const openCompare = () => void AppNavX.push(nav, <PlanCompareScreen />);
  const openTeam = () => void AppNavX.push(nav, <TeamScreen />);
  // The list order is the order on screen, and the last entry is the one drawn without a divider.
  // Titles double as React keys, so two rows may not share one. The array is rebuilt on each
  // render, which keeps the seat counts in the last subtitle in step with the subscription.
  const actions: SubAction[] = [
    {
      icon: 'star',
      color: AppPalette.hue.purple,
      title: 'Explore plan features',
      subtitle: 'See everything your plan includes',
      onTap: openCompare,
    },
    {
      icon: 'repeat',
      color: AppPalette.hue.emerald,
      title: 'Renew plan',
      subtitle: 'Renew for another year',
      // The kind is a plain string that has to be spelt exactly: subActionContent answers an
      // unknown kind with the cancel wording, as the tests show, so a typo here would not fail but
      // speak of cancelling.
      onTap: () => void showSubActionSheet(nav, 'renew'),
    },
    {
      icon: 'calendar',
      color: AppPalette.hue.blue,
      title: 'Extend plan',
      subtitle: 'Add more time to your cycle',
      // Opens the sheet that offers extra months, with "+3 mo" marked as chosen. Its buttons close
      // it and leave the store as it was.
      onTap: () => void showSubActionSheet(nav, 'extend'),
    },
    {
      icon: 'users',
      color: AppPalette.hue.amber,
      title: 'Manage seats',
      subtitle: `${sub.usersUsed} of ${sub.usersTotal} users active`,
      onTap: openTeam,
    },
  ];
  // The head and the renewal progress share one card with no padding, so each sets its own inner
  // spacing. The yearly price is formatted here in short form, such as ₹38k, while the renewal
  // sheet gives the amount in full.
  return (
    <ScreenScaffold
      header={<SubHeader title="Manage Subscription" />}
      body={
        <div
          style={{
            padding: `4px 20px ${aboveSafeBottom(28)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 14,
          }}
        >
          <GlassCard padding={0}>
            <SubscriptionHead subscription={sub} />
            <SubscriptionRenewalProgress
              subscription={sub}
              progress={renewalProgress}
              yearly={fmtMoney(yearlyPrice)}
            />
          </GlassCard>
          <SubscriptionSeatsCard
            subscription={sub}
            fraction={seatFraction}
            onManageTeam={openTeam}
          />
          <GlassCard padding="2px 16px">
            {actions.map((a, i) => (
              <ActionRow key={a.title} action={a} divider={i < actions.length - 1} />
            ))}
          </GlassCard>
          <AppButton
            label="Change plan"
            icon="trendUp"
            onTap={() => void AppNavX.push(nav, <PlansScreen />)}
          />
          <GhostButton label="View detailed plan" icon="invoice" onTap={openCompare} />
          <button
            type="button"
            onClick={() => void showSubActionSheet(nav, 'cancel')}
            style={{
              ...buttonReset,
              alignSelf: 'center',
              padding: '8px 12px',
              ...AppText.jk(AppPalette.danger, 14, { weight: 700 }),
            }}
          >
            Cancel subscription
          </button>
        </div>
      }
    />
  );
}
