// The profile form: name (with live initials), role, contact fields; "Save profile" stores all of
// it at once, the back button discards the edits.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppPalette, diagonalGradient, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { AppButton } from '../../widgets/buttons';
import { useTextController } from '../../widgets/fields';
import { SheetChipGroup } from '../../sheets/shared/sheet_chip_group';
import { SheetIconField } from '../../sheets/shared/sheet_inputs';
import { SubHeader } from '../../widgets/headers';
import { centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { editProfileInitials } from './account_initials';
import { aboveSafeBottom } from '../../theme/style_blocks';

/**
 * Edits a draft of the profile and writes it to the store in one call. The text controllers and
 * the role state are filled from the store when the form opens, the inputs change only them, and
 * saving reads them all back before leaving the page. The draft lives in this component alone, so
 * leaving without saving drops it. The roles here become the chips and are compared as plain
 * strings: a stored role that is not in the list lights no chip, and is saved back unchanged
 * unless one is tapped.
 */
export const profileRoles = ['Founder & CEO', 'Sales Lead', 'Account Manager', 'Member'] as const;

const white = AppPalette.onAccent;

/**
 * Takes the initials ready-made and derives its look from one colour: the gradient runs from that
 * colour to the same at 0.7 opacity, and the shadow uses it at 0.35.
 */
function InitialsAvatar({ initials, color }: { initials: string; color: number }) {
  const c = useColors();
  // The inner wrapper is positioned so that the camera badge hangs from the corner of the
  // 108-pixel square. With offsets of -8 the badge reaches 8 pixels past the right and bottom
  // edges, and its border in the surface colour sets it off from the square.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: '6px 0 22px',
      }}
    >
      <div style={{ position: 'relative' }}>
        <div
          data-part="initials"
          style={{
            ...centredBox,
            width: 108,
            height: 108,
            borderRadius: 34,
            background: diagonalGradient([color, withOpacity(color, 0.7)]),
            boxShadow: `0px 18px 40px 0px ${toCss(withOpacity(color, 0.35))}`,
            ...AppText.jk(white, 38, { weight: 800, spacing: -1 }),
          }}
        >
          {initials}
        </div>
        <span
          aria-hidden="true"
          style={{
            ...centredBox,
            position: 'absolute',
            right: -8,
            bottom: -8,
            width: 38,
            height: 38,
            borderRadius: '50%',
            background: toCss(c.accent.primary),
            border: `3px solid ${toCss(c.surfaceSolid)}`,
          }}
        >
          <AppIcon name="camera" size={17} color={white} />
        </span>
      </div>
      <p style={{ margin: '16px 0 0', ...AppText.jk(c.accent.primary, 13.5, { weight: 700 }) }}>
        Upload photo
      </p>
    </div>
  );
}

export function EditProfileScreen() {
  const store = useReadStore();
  const nav = useNav();
  // Read for starting values only; the colour below has its own selector because it must stay
  // current.
  const p = store.profile;
  // The one value that follows the store while the form is open.
  const color = useStoreSelector((s) => s.profile.color);
  // Filled once, when the form opens; later store changes do not reach the fields.
  const name = useTextController(p.name);
  const email = useTextController(p.email);
  const phone = useTextController(p.phone);
  const company = useTextController(p.company);
  const location = useTextController(p.location);
  const website = useTextController(p.website);
  // Seeded once like the text fields, and changed only by a tap on a chip.
  const [role, setRole] = useState(p.role);

  // Trims here and not while typing, so blanks stay in the fields during editing: "Ada " is stored
  // as "Ada". A field left empty is stored as an empty string.
  const save = () => {
    // The fields go over together, so the store never receives half a form. The avatar colour is
    // not among them.
    store.updateProfile({
      company: company.text.trim(),
      email: email.text.trim(),
      location: location.text.trim(),
      name: name.text.trim(),
      phone: phone.text.trim(),
      role,
      website: website.text.trim(),
    });
    // Comes after the update: if that throws, the page stays open and the draft is kept.
    AppNavX.back(nav);
  };

  // The avatar is given the draft name, not the stored one: "ada lovelace" shows "AL" and an empty
  // field shows "?". Each chip option is a pair of the same string, so the text shown is also the
  // value that setRole receives.
  return (
    <ScreenScaffold
      header={<SubHeader title="Edit Profile" />}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 20px 24px' }}
        >
          <InitialsAvatar initials={editProfileInitials(name.text)} color={color} />
          <SheetIconField label="Full name" hint="Your full name" icon="user" controller={name} />
          <SheetChipGroup
            label="Role"
            options={profileRoles.map((r) => [r, r] as const)}
            isOn={(r) => r === role}
            onTap={setRole}
          />
          <SheetIconField label="Email" hint="Email" icon="mail" controller={email} />
          <SheetIconField label="Phone" hint="Phone" icon="phone" controller={phone} />
          <SheetIconField label="Company" hint="Company" icon="briefcase" controller={company} />
          <SheetIconField label="Location" hint="Location" icon="mapPin" controller={location} />
          <SheetIconField label="Website" hint="Website" icon="globe" controller={website} />
        </div>
      }
      bottom={
        <div style={{ padding: `10px 20px ${aboveSafeBottom(20)}` }}>
          <AppButton label="Save profile" icon="check" onTap={save} />
        </div>
      }
    />
  );
}
