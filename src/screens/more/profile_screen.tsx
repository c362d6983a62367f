// The signed-in user's profile: identity card with three figures, edit and card buttons, the
// details and Log out.
import type { AppStore } from '../../data/app_store';
import { listEqual, useStoreSelector } from '../../data/store_hooks';
import type { Profile } from '../../data/models/workspace_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { useColors } from '../../theme/theme_scope';
import { grow } from '../../theme/style_blocks';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { DigitalCardScreen } from './digital_card_screen';
import { EditProfileScreen } from './edit_profile_screen';
import { useProfile } from './account_hooks';
import { useLogOut } from './log_out';
import {
  HeroCard,
  HeroLines,
  DetailRows,
  FigureCells,
  type DetailRow,
  type Figure,
} from './widgets/account_parts';
import { AppPalette } from '../../theme/app_colors';

/** Tasks still to do: today's and the upcoming ones. */
export function openTaskCount(tasks: ReadonlyMap<string, readonly unknown[]>): number {
  // Either key may be absent from the map, and a missing list counts as 0: three tasks under
  // 'today' and no 'upcoming' entry give 3 + 0 = 3. Tasks filed under other keys are not counted.
  return (tasks.get('today')?.length ?? 0) + (tasks.get('upcoming')?.length ?? 0);
}

/**
 * FigureCells uses the labels as React keys, so they must stay distinct. The values are turned
 * into strings here because a Figure holds text only.
 */
export function profileFigures(store: AppStore): Figure[] {
  return [
    ['Leads', String(store.stats.leads)],
    ['Won', String(store.salesStats.dealsWon)],
    ['Tasks', String(openTaskCount(store.tasks))],
  ];
}

/**
 * DetailRows takes each tuple apart by position. Label and value are both strings, so swapping
 * them would still compile and show the wrong text. The labels also serve as React keys and must
 * differ from one another; the last row is the one drawn without a hairline.
 */
function profileDetails(p: Readonly<Profile>): DetailRow[] {
  return [
    ['mail', 'Email', p.email],
    ['phone', 'Phone', p.phone],
    ['building', 'Company', p.company],
    ['mapPin', 'Location', p.location],
    ['shield', 'Role', p.role],
  ];
}

/**
 * The avatar sits in a relatively positioned box so that the round camera button can be pinned to
 * its corner, 2 px beyond the right and bottom edges. The button's border uses the surface colour,
 * which sets it apart from the picture. It opens the same edit screen as the Edit profile button.
 */
function ProfileIdentityCard({
  profile,
  orgName,
  stats,
}: {
  profile: Readonly<Profile>;
  /**
   * Joined to the role in the subtitle. It comes from the organization in the store, whereas the
   * Company row in the details shows the profile's own field, so the two texts can differ.
   */
  orgName: string;
  stats: readonly Figure[];
}) {
  const c = useColors();
  const nav = useNav();
  return (
    <HeroCard glow={c.accent.primary} glowSize={260} padding="24px 16px 18px">
      <div style={{ position: 'relative' }}>
        <Avatar name={profile.name} color={profile.color} size={92} />
        <PressScale
          label="Change photo"
          onTap={() => void AppNavX.push(nav, <EditProfileScreen />)}
          pressedScale={0.9}
          style={{
            ...centredBox,
            position: 'absolute',
            right: -2,
            bottom: -2,
            width: 32,
            height: 32,
            borderRadius: '50%',
            background: toCss(c.accent.primary),
            border: `2px solid ${toCss(c.surfaceSolid)}`,
          }}
        >
          <AppIcon name="camera" size={15} color={AppPalette.onAccent} />
        </PressScale>
      </div>
      <HeroLines title={profile.name} subtitle={`${profile.role} · ${orgName}`} />
      <div style={{ alignSelf: 'stretch', marginTop: 18 }}>
        <FigureCells figures={stats} lineHeight={34} />
      </div>
    </HeroCard>
  );
}

/**
 * Passing 2 selects the clamped style in DetailRows: a long value breaks anywhere and is cut after
 * its second line. Passing 1 would switch to the single-line style instead.
 */
function ProfileDetailsCard({ rows }: { rows: DetailRow[] }) {
  return (
    <GlassCard padding="4px 16px">
      <DetailRows rows={rows} maxLines={2} />
    </GlassCard>
  );
}

/**
 * The profile feeds both the identity card and the detail rows, so an edit reaches the two
 * together. The card button sits in a fixed 58 px column, and the Edit profile button takes the
 * remaining width.
 */
export function ProfileScreen() {
  const profile = useProfile();
  const orgName = useStoreSelector((s) => s.org.name);
  // profileFigures returns a new array on every run, so listEqual is supplied for the comparison;
  // a test by reference would report a change each time.
  const stats = useStoreSelector(profileFigures, listEqual);
  const nav = useNav();
  // As a hook, this has to be called during render. The function it returns is what the Log out
  // button runs on a tap.
  const logOut = useLogOut();
  return (
    <ScreenScaffold
      header={<SubHeader title="Profile" />}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 40px' }}
        >
          <ProfileIdentityCard profile={profile} orgName={orgName} stats={stats} />
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ ...grow }}>
              <AppButton
                label="Edit profile"
                icon="edit"
                onTap={() => void AppNavX.push(nav, <EditProfileScreen />)}
              />
            </div>
            <div style={{ width: 58, flexShrink: 0 }}>
              <GhostButton
                label=""
                icon="share2"
                ariaLabel="Digital card"
                onTap={() => void AppNavX.push(nav, <DigitalCardScreen />)}
              />
            </div>
          </div>
          <SectionLabel text="Details" padding="6px 4px 0" />
          <ProfileDetailsCard rows={profileDetails(profile)} />
          <GhostButton label="Log out" icon="logout" color={AppPalette.alert} onTap={logOut} />
        </div>
      }
    />
  );
}
