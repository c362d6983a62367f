// The digital business card: the card face in the accent colours, the mock QR code and the
// ways to share it (all opening the share-card sheet).
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showShareCardSheet } from '../../sheets/general/general_sheets';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { useColors } from '../../theme/theme_scope';
import { grow } from '../../theme/style_blocks';
import { toCss } from '../../utils/color_utils';
import { AppButton, GhostButton, IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { orgMonogram, profileInitials } from './account_initials';
import { useOrg, useProfile } from './account_hooks';
import { EditProfileScreen } from './edit_profile_screen';
import { CardGlow } from './widgets/account_parts';
import { cardContacts, DigitalCardFace } from './widgets/digital_card_face';
import { DigitalCardQrCard } from './widgets/digital_card_qr';

/**
 * Draws the signed-in user's profile and organization as a shareable card. Both come from the
 * store as snapshots. The initials helpers and cardContacts turn them into what the card face
 * shows, and the accent colours supply the background. Control leaves the page in two ways: the
 * header's edit button pushes the profile form, and the buttons and tiles below the card run one
 * shared handler that opens the share sheet. The page holds no state of its own, so what it shows
 * follows the store and the theme.
 */
const { hue } = AppPalette;

/** The near-black the card's gradient runs into, in both modes. */
const ink = 0xff0b1020;

/** The share tiles under the card: icon key, colour and the name a screen reader gives it. */
const shareTiles = [
  ['chat', hue.green, 'Share via chat'],
  ['mail', hue.blue, 'Share via email'],
  ['message', hue.purple, 'Share as SMS'],
  ['copy', hue.cyan, 'Copy card link'],
] as const;

/**
 * Takes no props: the hooks below supply the data, the navigator and the colours, so a caller has
 * nothing to pass in or keep fresh.
 */
export function DigitalCardScreen() {
  // The initials are worked out from this snapshot on each render and keep their case: "Ada
  // Lovelace" gives "AL", while two blanks between the names give only "A", because the second
  // part is then empty.
  const profile = useProfile();
  const org = useOrg();
  const nav = useNav();
  const c = useColors();
  const { primary, secondary } = c.accent;
  // Takes no argument, so the sheet is not told which button or tile was pressed. The void drops
  // the call's result, as nothing here waits for the sheet to close.
  const share = () => void showShareCardSheet(nav);
  // The section is positioned so that the one-pixel line at its top is placed against the card and
  // not the page, and its hidden overflow clips whatever reaches past the rounded corners. The
  // tiles use their icon name as the React key, so no two of them may share an icon.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Digital Card"
          actions={[
            <IconBtn
              key="edit"
              icon="edit"
              label="Edit profile"
              onTap={() => void AppNavX.push(nav, <EditProfileScreen />)}
            />,
          ]}
        />
      }
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 40px' }}
        >
          <section
            aria-label="Business card"
            style={{
              position: 'relative',
              overflow: 'hidden',
              borderRadius: 28,
              padding: 22,
              // From a quarter left of centre at the top to a quarter right of it at the bottom.
              background: `linear-gradient(153deg, ${toCss(primary)} 0%, ${toCss(secondary)} 60%, ${toCss(ink)} 100%)`,
              boxShadow: `0px 22px 48px 0px ${toCss(withOpacity(primary, 0.4))}`,
            }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 0,
                left: 24,
                right: 24,
                height: 1,
                background: toCss(AppPalette.onAccent, 0.25),
              }}
            />
            <CardGlow color={AppPalette.onAccent} alpha={0.2} size={240} x={100} y={0} />
            <CardGlow color={AppPalette.onAccent} alpha={0.12} size={220} x={0} y={100} />
            <DigitalCardFace
              orgMonogram={orgMonogram(org.name)}
              org={org}
              profileInitials={profileInitials(profile.name)}
              profile={profile}
              contacts={cardContacts(profile)}
            />
          </section>
          <DigitalCardQrCard />
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ ...grow }}>
              <AppButton label="Share card" icon="share2" onTap={share} />
            </div>
            <div style={{ width: 60, flexShrink: 0 }}>
              <GhostButton label="" icon="download" ariaLabel="Download card" onTap={share} />
            </div>
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            {shareTiles.map(([icon, color, name]) => (
              <GlassCard
                key={icon}
                padding={0}
                radius={20}
                onTap={share}
                label={name}
                style={{
                  ...grow,
                  height: 60,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon name={icon} size={22} color={color} />
              </GlassCard>
            ))}
          </div>
        </div>
      }
    />
  );
}
