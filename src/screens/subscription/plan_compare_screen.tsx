// The feature-by-feature comparison of two plans: a pinned column header, a pinned header per
// feature group, a tick or a cross per plan, and the way on to the plans.
import { useReadStore } from '../../data/app_store';
import type { CompareRow } from '../../data/models/workspace_models';
import type { PlanCompare } from '../../data/store_types';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { aboveSafeBottom, centred } from '../../theme/style_blocks';
import { toCss } from '../../utils/color_utils';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { PlansScreen } from './plans_screen';

/**
 * Width of one plan column, shared by the plan names in ColHeader and the ticks in Cell. Both set
 * flexShrink to 0 and both end 20 px from the right edge, so names and ticks stay in line at any
 * screen width as long as they keep using this one number.
 */
const COL = 74;
/**
 * Serves twice: as the height of the column header and as the sticky top of the group headers. A
 * pinned group header therefore stops exactly at 46 px, right under the column header; two
 * separate numbers could leave a gap or an overlap.
 */
const COL_HEADER = 46;
const GROUP_HEADER = 36;
const green = AppPalette.success;
const red = AppPalette.danger;

/**
 * Draws one plan's answer for one feature. The outer span fills the column and the inner one
 * carries role "img" with a spoken label, because the icon and its colour alone would tell a
 * screen reader nothing. The tests read a row's result from these labels too, so a change of
 * wording breaks them.
 */
function Cell({ included }: { included: boolean }) {
  return (
    <span
      role="cell"
      style={{ width: COL, flexShrink: 0, display: 'flex', justifyContent: 'center' }}
    >
      <span
        aria-label={included ? 'Included' : 'Not included'}
        role="img"
        style={{
          ...centred,
          width: 22,
          height: 22,
          borderRadius: '50%',
          background: included ? toCss(withOpacity(green, 0.125)) : undefined,
        }}
      >
        {included ? (
          <AppIcon name="check" size={14} color={green} />
        ) : (
          <AppIcon name="x" size={14} color={withOpacity(red, 0.5)} />
        )}
      </span>
    </span>
  );
}

/**
 * The two cells stand in a fixed order, growth and then pro, whereas the column names come from
 * compare.plans. That list must therefore name the two plans in the same order. The left padding
 * of 34 px puts the feature name under "Features", which starts at 20 + 14 px in ColHeader. The
 * intrinsic height of 48 px equals minHeight, so a skipped row takes about its real space and the
 * scroll length stays steady; a name on two lines can make a drawn row taller.
 */
function FeatureRow({ row }: { row: CompareRow }) {
  const c = useColors();
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '8px 20px 8px 34px',
        boxSizing: 'border-box',
        borderBottom: `1px solid ${toCss(c.hairline)}`,
        // Rows out of sight are neither laid out nor drawn until they scroll near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 48px',
      }}
    >
      <span
        role="rowheader"
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...AppText.jk(c.text, 13.5, { weight: 600 }),
        }}
      >
        {row.feature}
      </span>
      <Cell included={row.growth} />
      <Cell included={row.pro} />
    </div>
  );
}

/**
 * The outer box is as wide as the table and filled with the page background, so rows scrolling
 * underneath do not show beside the rounded bar or at its corners. Its zIndex of 2 keeps it above
 * the group headers, which have 1.
 */
function ColHeader({ plans }: { plans: readonly string[] }) {
  const c = useColors();
  return (
    <div
      role="row"
      data-part="compare-col-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: COL_HEADER,
        background: toCss(c.bg),
        padding: '0 20px',
      }}
    >
      <div
        style={{
          height: '100%',
          borderRadius: 14,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 14,
          background: c.accentGradientCss(8, 1),
          ...AppText.jk(AppPalette.onAccent, 13, { weight: 800 }),
        }}
      >
        <span role="columnheader" style={{ flex: '1 1 0' }}>
          Features
        </span>
        {plans.map((p, i) => (
          <span
            role="columnheader"
            key={i}
            style={{ width: COL, textAlign: 'center', flexShrink: 0 }}
          >
            {p}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Sticks inside its own rowgroup, so the end of a group pushes its header away as the next one
 * arrives. The tint of the inner box is just 8 % strong, which is why the outer box needs a
 * background of its own: without it the passing rows would show through the title.
 */
function GroupHeader({ title }: { title: string }) {
  const c = useColors();
  return (
    <div
      role="row"
      style={{
        position: 'sticky',
        top: COL_HEADER,
        zIndex: 1,
        height: GROUP_HEADER,
        background: toCss(c.bg),
      }}
    >
      <div
        role="rowheader"
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '0 20px',
          background: toCss(withOpacity(c.accent.primary, 0.08)),
          ...AppText.jk(c.accent.primary, 12.5, { weight: 800, spacing: 0.2 }),
        }}
      >
        {title}
      </div>
    </div>
  );
}

/**
 * Puts the column header directly in the table and wraps each group in a rowgroup, which bounds
 * how long that group's header stays pinned. The buttons stand outside the table, so the pinned
 * headers let go before them. "Close" pops this page, while "Upgrade" pushes the plans on top, so
 * going back from there returns to the comparison. Index keys are enough because the lists are not
 * reordered here.
 */
function CompareBody({ compare }: { compare: PlanCompare }) {
  const nav = useNav();
  return (
    <>
      <div role="table" aria-label="Compare plans">
        <ColHeader plans={[...compare.plans]} />
        {compare.groups.map((g, gi) => (
          <div role="rowgroup" key={gi}>
            <GroupHeader title={g.title} />
            {g.rows.map((row, ri) => (
              <FeatureRow key={ri} row={row} />
            ))}
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 10,
          padding: `18px 20px ${aboveSafeBottom(20)}`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <GhostButton label="Close" onTap={() => AppNavX.back(nav)} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppButton
            label="Upgrade"
            icon="trendUp"
            onTap={() => void AppNavX.push(nav, <PlansScreen />)}
          />
        </div>
      </div>
    </>
  );
}

export function PlanCompareScreen() {
  // Nothing changes the comparison, so it is read once.
  const store = useReadStore();
  return (
    <ScreenScaffold
      header={<SubHeader title="Compare plans" />}
      body={<CompareBody compare={store.planCompare} />}
    />
  );
}
