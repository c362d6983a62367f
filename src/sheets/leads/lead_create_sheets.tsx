// Starting a lead: the "Add new lead" choices and the stage picker of the lead form.
import { useStages } from '../../data/store_hooks';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { LeadsArea } from '../../navigation/areas';
import { AppPalette, diagonalGradient, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { StatusDot } from '../../widgets/controls';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { ChoiceGroup, ChoiceRow } from '../shared/sheet_row_parts';
import { centred, column } from '../../theme/style_blocks';

/**
 * Looked up once when the module loads, so the rows below can push the form without a lookup of
 * their own.
 */
const LeadFormScreen = LeadsArea.screen('LeadFormScreen');

/** The "Add new lead" sheet of the add button on the Home and Leads tabs. */
export function showNewLeadSheet(nav: NavController): Promise<void> {
  // The promise comes straight from showAppSheet and carries no value, so a caller can't learn
  // from it which choice was tapped.
  return showAppSheet(nav, <NewLeadSheetBody />);
}

/**
 * The "Pick stage" sheet: `onPick` gets the tapped stage's key, then the sheet closes. It
 * stores nothing itself.
 */
export function showPickStageSheet(
  nav: NavController,
  onPick: (key: string) => void,
  current: string,
): Promise<void> {
  return showAppSheet(nav, <PickStageSheetBody onPick={onPick} current={current} />);
}

/** One choice of the "Add new lead" sheet. */
interface NewLeadOpt {
  readonly icon: AppIconName;
  /**
   * Kept as a number, not a CSS string, because the tile derives two paler shades from it with
   * withOpacity, for its gradient and its shadow.
   */
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Must close the sheet itself, since the row's tap handler does nothing but call it. The
   * controller is passed in because the options are built outside any component, where useNav
   * can't be called.
   */
  readonly run: (nav: NavController) => void;
}

/**
 * Shown in this order. The title doubles as the React key, so two options must not share one.
 */
const newLeadOpts: readonly NewLeadOpt[] = [
  {
    icon: 'edit',
    color: AppPalette.hue.blue,
    title: 'Lead form',
    subtitle: 'Fill in details manually',
    // The sheet goes first and the form is pushed after it. In the other order, back would take
    // away the form just opened and leave the sheet. The form gets no lead here, unlike the push
    // from the lead menu's edit entry.
    run: (nav) => {
      AppNavX.back(nav);
      void AppNavX.push(nav, <LeadFormScreen />);
    },
  },
  {
    icon: 'download',
    color: AppPalette.hue.emerald,
    title: 'Import CSV',
    subtitle: 'Bulk-add from a spreadsheet',
    run: (nav) => AppNavX.back(nav),
  },
];

function NewLeadSheetBody() {
  const c = useColors();
  const nav = useNav();
  return (
    <GlassSheet title="Add new lead">
      <p style={{ margin: '0 0 14px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
        How would you like to add leads?
      </p>
      {newLeadOpts.map((o) => (
        <GlassCard
          key={o.title}
          padding={16}
          onTap={() => o.run(nav)}
          label={`${o.title}: ${o.subtitle}`}
          style={{ marginBottom: 12 }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: 48,
                height: 48,
                borderRadius: 14,
                flexShrink: 0,
                ...centred,
                background: diagonalGradient([o.color, withOpacity(o.color, 0.73)]),
                boxShadow: shadowCss([{ color: withOpacity(o.color, 0.33), x: 0, y: 8, blur: 18 }]),
              }}
            >
              <AppIcon name={o.icon} size={23} color={AppPalette.onAccent} />
            </span>
            <span
              style={{
                flex: '1 1 0',
                minWidth: 0,
                margin: '0 10px 0 14px',
                ...column,
                gap: 2,
              }}
            >
              <span style={AppText.jk(c.text, 15.5, { weight: 700 })}>{o.title}</span>
              <span style={AppText.rowSubtitle(c.text3)}>{o.subtitle}</span>
            </span>
            <AppIcon name="chevR" size={18} color={c.text3} />
          </div>
        </GlassCard>
      ))}
    </GlassSheet>
  );
}

/**
 * Marks the stage whose key equals `current` and reports a tap through `onPick`. The mark comes
 * from the prop alone, so it doesn't move on a tap; the caller has to keep the new key and pass it
 * the next time the sheet is opened.
 */
function PickStageSheetBody({
  onPick,
  current,
}: {
  onPick: (key: string) => void;
  current: string;
}) {
  const stages = useStages();
  const c = useColors();
  const nav = useNav();
  return (
    <GlassSheet title="Pick stage">
      <ChoiceGroup label="Stages" style={{ paddingBottom: 4 }}>
        {stages.map((stage) => {
          // Keys are compared, not names. If `current` matches no stage, for instance an empty
          // string where no stage has an empty key, no row is marked.
          const on = stage.key === current;
          return (
            <ChoiceRow
              key={stage.key}
              on={on}
              onPick={() => {
                // The callback runs while the sheet is still open. It must not navigate: a page
                // pushed from it would be what the following back removes, and the sheet would
                // stay. If it throws, the back isn't reached and the sheet stays open too.
                onPick(stage.key);
                AppNavX.back(nav);
              }}
              padding="11px 4px"
              radius={14}
              leading={<StatusDot color={stage.color} size={11} />}
              label={stage.name}
              labelStyle={AppText.cardTitle(c.text)}
              trailing={on && <AppIcon name="checkCircle" size={20} color={c.accent.primary} />}
            />
          );
        })}
      </ChoiceGroup>
    </GlassSheet>
  );
}
