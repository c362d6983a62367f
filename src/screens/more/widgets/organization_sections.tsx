// The parts of the organization page: its header card, the details, the members and the
// titled groups that hold them.
import { CustomizeArea } from '../../../navigation/areas';
import type { ReactNode } from 'react';
import type { Org, TeamMember } from '../../../data/models/workspace_models';
import { AppNavX, useNav } from '../../../navigation/app_nav';
import { SheetRowButton } from '../../../sheets/shared/sheet_menu_rows';
import { AppPalette, shadowCss, withOpacity } from '../../../theme/app_colors';
import { AppIcon } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { Avatar } from '../../../widgets/avatar';
import { AppChip } from '../../../widgets/controls';
import { centredBox } from '../../../widgets/press';
import { GlassCard } from '../../../widgets/surfaces';
import { TeamScreen } from '../team_screen';
import {
  DetailRows,
  FigureCells,
  HeroCard,
  HeroLines,
  RowLines,
  type DetailRow,
  type Figure,
} from './account_parts';

const PlansScreen = CustomizeArea.screen('PlansScreen');

const white = AppPalette.onAccent;

/** The organization's first letter, upper-cased. */
export function orgLetter(name: string): string {
  // Reads a whole code point, so a first character stored as two UTF-16 units, such as an emoji,
  // is not cut in half as name[0] would cut it. For "acme" this is 97, which becomes "A". An empty
  // name gives undefined and so an empty string. Leading spaces are not trimmed.
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

export function OrganizationHeaderCard({
  monogram,
  org,
  figures,
}: {
  /**
   * Drawn as passed; the card does not call orgLetter itself.
   */
  monogram: string;
  org: Readonly<Org>;
  figures: readonly Figure[];
}) {
  const c = useColors();
  const nav = useNav();
  // The monogram tile is hidden from assistive technology because the full name follows in
  // HeroLines. The figures sit in a box with alignSelf 'stretch', so they span the card's width
  // whatever alignment the card gives its other children.
  return (
    <HeroCard
      glow={c.accent.primary}
      glowSize={260}
      padding="24px 16px 18px"
      centreText
      style={{ marginBottom: 18 }}
    >
      <span
        aria-hidden="true"
        style={{
          ...centredBox,
          width: 84,
          height: 84,
          borderRadius: 26,
          background: c.accentGradientCss(),
          boxShadow: shadowCss([
            { color: withOpacity(c.accent.primary, 0.4), x: 0, y: 14, blur: 30 },
          ]),
          ...AppText.jk(white, 36, { weight: 900, spacing: -1 }),
        }}
      >
        {monogram}
      </span>
      <HeroLines title={org.name} subtitle={`${org.industry} · Pune, IN`} />
      <div style={{ height: 12 }} />
      <AppChip
        label="Pro plan"
        selected
        height={30}
        leading={<AppIcon name="star" size={13} color={white} />}
        onTap={() => void AppNavX.push(nav, <PlansScreen />)}
      />
      <div style={{ alignSelf: 'stretch', marginTop: 18 }}>
        <FigureCells figures={figures} />
      </div>
    </HeroCard>
  );
}

export function OrganizationDetailsList({ rows }: { rows: readonly DetailRow[] }) {
  // Fixes the limit at one line per value, so the page need not pass it.
  return <DetailRows rows={rows} maxLines={1} />;
}

/** The members; any row leads to the team page. */
export function OrganizationTeamList({ team }: { team: readonly Readonly<TeamMember>[] }) {
  const nav = useNav();
  // Keys are positions, so two members with the same name cause no clash. The first row asks for
  // no divider, and a list of one member therefore has none. An empty team leaves an empty box.
  return (
    <div>
      {team.map((m, i) => (
        <SheetRowButton
          key={i}
          onTap={() => void AppNavX.push(nav, <TeamScreen />)}
          padding="11px 0"
          divider={i > 0}
          pressTint
          style={{ textAlign: 'left' }}
        >
          <RowLines title={m.name} subtitle={m.role} space={{ marginRight: 10 }} />
          <Avatar name={m.name} color={m.color} size={36} />
        </SheetRowButton>
      ))}
    </div>
  );
}

/** A titled group: the caption with an optional control at its right, a card, then a gap. */
export function SGroup({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const c = useColors();
  // The title is upper-cased in the text itself, not by CSS, so a search of the rendered page has
  // to look for the capitals. The trailing control sits beside the heading, not inside it, and so
  // stays out of the heading's name. The minimum height keeps the caption row from collapsing when
  // there is no control.
  return (
    <section style={{ marginBottom: 18 }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 24, padding: '0 4px 8px' }}>
        <h2
          style={{
            margin: 0,
            flex: '1 1 0',
            ...AppText.jk(c.text3, 11.5, { weight: 800, spacing: 0.5 }),
          }}
        >
          {title.toUpperCase()}
        </h2>
        {trailing}
      </div>
      <GlassCard padding="2px 16px">{children}</GlassCard>
    </section>
  );
}
