// The face of the digital business card: organization, the user's initials, name and role, and
// the contact lines, white on the accent gradient.
import type { CSSProperties } from 'react';
import type { Org, Profile } from '../../../data/models/workspace_models';
import { AppPalette, withOpacity } from '../../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { grow, oneLine } from '../../../theme/style_blocks';
import { toCss } from '../../../utils/color_utils';
import { centredBox } from '../../../widgets/press';

/**
 * Text and icons take this at full strength, apart from the role line at 0.92, while the tiles,
 * the initials' border and the divider thin it with withOpacity. The card therefore changes colour
 * from this one constant.
 */
const white = AppPalette.onAccent;

/** A contact line of the card: icon key and text. */
export type CardContact = readonly [icon: AppIconName, text: string];

/**
 * The array order is the order of the rows on the card. Nothing is filtered, so an empty field
 * still gets a row with its icon. The four icon keys differ from one another, which
 * DigitalCardContactDetails relies on.
 */
export function cardContacts(p: Readonly<Profile>): CardContact[] {
  return [
    ['phone', p.phone],
    ['mail', p.email],
    ['globe', p.website],
    ['mapPin', p.location],
  ];
}

/**
 * A centred square of translucent white, with side and radius in px. The alpha goes into the
 * background colour rather than CSS opacity, so the letters or icon inside stay at full strength.
 * The size and background follow the centredBox spread and so win over it; callers add text or
 * border styles after this result in the same way.
 */
function tile(side: number, radius: number, alpha: number): CSSProperties {
  return {
    ...centredBox,
    width: side,
    height: side,
    borderRadius: radius,
    background: toCss(withOpacity(white, alpha)),
  };
}

/**
 * The initials arrive ready-made and are not derived from the profile here. Name and role may
 * break at any character, so a long unbroken word wraps instead of pushing the row wider than the
 * card.
 */
export function DigitalCardIdentityRow({
  initials,
  profile,
}: {
  initials: string;
  profile: Readonly<Profile>;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '22px 0 18px' }}>
      <span
        data-part="card-initials"
        style={{
          ...tile(74, 22, 0.18),
          border: `2.5px solid ${toCss(withOpacity(white, 0.5))}`,
          ...AppText.jk(white, 28, { weight: 800, spacing: -0.6 }),
        }}
      >
        {initials}
      </span>
      <div style={{ ...grow, marginLeft: 14 }}>
        <p
          style={{
            margin: 0,
            overflowWrap: 'anywhere',
            ...AppText.jk(white, 21, { weight: 800, spacing: -0.5 }),
          }}
        >
          {profile.name}
        </p>
        <p
          style={{
            margin: '3px 0 0',
            overflowWrap: 'anywhere',
            ...AppText.jk(withOpacity(white, 0.92), 13.5, { weight: 600 }),
          }}
        >
          {profile.role}
        </p>
      </div>
    </div>
  );
}

/**
 * The icon name doubles as the React key, so each icon may occur only once in the list; two
 * entries with 'phone' would clash. The icon tile is hidden from assistive technology, which reads
 * just the text of each row.
 */
export function DigitalCardContactDetails({ contacts }: { contacts: readonly CardContact[] }) {
  return (
    <ul
      style={{
        margin: 0,
        padding: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 11,
      }}
    >
      {contacts.map(([icon, text]) => (
        <li key={icon} style={{ display: 'flex', alignItems: 'center', gap: 11 }}>
          <span aria-hidden="true" style={tile(30, 9, 0.18)}>
            <AppIcon name={icon} size={15} color={white} />
          </span>
          <span
            style={{
              ...grow,
              overflowWrap: 'anywhere',
              ...AppText.jk(white, 13.5, { weight: 600 }),
            }}
          >
            {text}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Lays out the whole card from values the caller has already worked out, including both monograms
 * and the contact list. It paints no background of its own, so the parent must supply one dark
 * enough for white text. The relative position keeps the content above positioned siblings placed
 * before it.
 */
export function DigitalCardFace({
  orgMonogram,
  org,
  profileInitials,
  profile,
  contacts,
}: {
  orgMonogram: string;
  org: Readonly<Org>;
  profileInitials: string;
  profile: Readonly<Profile>;
  contacts: readonly CardContact[];
}) {
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden="true"
          style={{ ...tile(34, 10, 0.2), ...AppText.jk(white, 13, { weight: 800 }) }}
        >
          {orgMonogram}
        </span>
        <span
          style={{
            ...oneLine,
            flex: '1 1 0',
            marginLeft: 10,
            ...AppText.jk(white, 15, { weight: 800 }),
          }}
        >
          {org.name}
        </span>
        <span aria-hidden="true" style={tile(40, 12, 0.2)}>
          <AppIcon name="share2" size={19} color={white} />
        </span>
      </div>
      <DigitalCardIdentityRow initials={profileInitials} profile={profile} />
      <div
        aria-hidden="true"
        style={{ height: 1, marginBottom: 16, background: toCss(withOpacity(white, 0.22)) }}
      />
      <DigitalCardContactDetails contacts={contacts} />
    </div>
  );
}
