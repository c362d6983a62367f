// Help and support: a (pictured) search box, ways to contact support, the questions asked most
// (one unfolded at a time) and resources; every contact opens the support-ticket sheet.
import { useState } from 'react';
import { useNav } from '../../navigation/app_nav';
import { showTicketSheet } from '../../sheets/support/ticket_sheet';
import { SheetRowButton } from '../../sheets/shared/sheet_menu_rows';
import { IconTile } from '../../widgets/icon_tile';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { grow, oneLine } from '../../theme/style_blocks';
import { toCss } from '../../utils/color_utils';
import { AppButton } from '../../widgets/buttons';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { rowButton } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { VERSION_LINE } from './more_model';
import { GradientTile } from '../../widgets/icon_tile';
import { RowLines } from './widgets/account_parts';
import { AppPalette } from '../../theme/app_colors';

/**
 * Lays out the help page from three fixed lists: questions, contacts and resources. The page
 * component owns the only state, the index of the unfolded question, and hands each question card
 * its open flag and a tap handler. It also makes one handler that opens the ticket sheet and
 * passes it to the contact grid, the resources card and the button at the end. The smaller
 * components keep no state and only report taps upwards.
 */
const { hue } = AppPalette;

/**
 * The order matters: the first entry is the one unfolded when the page opens. The cards are keyed
 * by position, which holds as long as the list is fixed.
 */
export const helpFaqs: readonly { q: string; a: string }[] = [
  {
    q: 'How do I import my existing leads?',
    a: 'This UI template includes sample leads and forms. Add your own import service and backend to support CSV or Excel imports.',
  },
  {
    q: 'Do the integrations connect to real services?',
    a: 'The integration setup screens are UI demonstrations. Buyers set up and pay for any services they choose to connect.',
  },
  {
    q: 'How is lead score calculated?',
    a: 'The demo displays sample lead scores from the local store. Replace them with your own scoring logic or API data.',
  },
  {
    q: 'How do I add a teammate?',
    a: 'The Team screen uses local sample data. Production invitations, roles and permissions require your own backend implementation.',
  },
];

/**
 * Display data only: an entry carries no action of its own. The label doubles as the React key, so
 * it must be unique within the list. The const assertion keeps the icon names as literal types, so
 * that the compiler can check them where they are used.
 */
const contacts = [
  { ic: 'message', lb: 'Live chat', sub: 'Preview chat layout', tint: hue.blue },
  { ic: 'chat', lb: 'Chat', sub: 'Preview messaging layout', tint: hue.green },
  { ic: 'phone', lb: 'Call us', sub: 'Preview call action', tint: hue.purple },
  { ic: 'mail', lb: 'Email', sub: 'support@example.com', tint: hue.red },
] as const;

/**
 * Here too the label is the React key and must not repeat. Position counts as well: the first row
 * is drawn without a divider.
 */
const resources = [
  { color: hue.indigo, ic: 'page', lb: 'Documentation', sub: 'Guides & how-tos' },
  { color: hue.cyan, ic: 'eye', lb: 'Video tutorials', sub: 'Watch & learn' },
  { color: hue.amber, ic: 'bolt', lb: "What's new", sub: 'Template release notes' },
] as const;

/** A picture of a search field: nothing can be typed and nothing is filtered. */
function HelpSearchField() {
  const c = useColors();
  // Hidden from screen readers, as there is nothing to operate. With border-box sizing the 48
  // pixels include the border, which leaves 46 for the content.
  return (
    <div
      aria-hidden="true"
      style={{
        boxSizing: 'border-box',
        height: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 14px',
        background: toCss(c.field),
        border: `1px solid ${toCss(c.border)}`,
        borderRadius: 14,
      }}
    >
      <AppIcon name="search" size={19} color={c.text3} />
      <span style={{ ...oneLine, ...AppText.jk(c.text3, 14.5, { weight: 600 }) }}>
        Search help articles…
      </span>
    </div>
  );
}

/**
 * The handler takes no argument, so each card opens the same sheet and the choice of contact is
 * not passed on.
 */
function HelpContactGrid({ onOpen }: { onOpen: () => void }) {
  const c = useColors();
  // Two equal columns put the four contacts in two rows. The zero minimum width lets a card become
  // narrower than its content; without it a long label could widen its column. The second line may
  // break at any character, so that an address without blanks still fits.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      {contacts.map((t) => (
        <GlassCard key={t.lb} padding={14} onTap={onOpen} style={{ minWidth: 0 }}>
          <GradientTile icon={t.ic} color={t.tint} side={42} radius={13} iconSize={20} />
          <p style={{ ...oneLine, marginTop: 12, ...AppText.rowTitle(c.text) }}>{t.lb}</p>
          <p
            style={{
              margin: '2px 0 0',
              overflowWrap: 'anywhere',
              ...AppText.rowSubtitle(c.text3),
            }}
          >
            {t.sub}
          </p>
        </GlassCard>
      ))}
    </div>
  );
}

/**
 * A controlled card: it cannot fold or unfold itself, which is what lets the page keep at most one
 * open.
 */
function FaqCard({
  open,
  entry,
  onTap,
}: {
  /**
   * Drives three things together: the expanded state told to screen readers, the half turn of the
   * arrow, and whether the answer is rendered at all.
   */
  open: boolean;
  entry: { q: string; a: string };
  onTap: () => void;
}) {
  const c = useColors();
  // The card has no padding, so the button fills its full width and the whole question row can be
  // tapped. The answer sits outside the button: a tap on it does not fold the card, and its text
  // is not read as part of the button's name. It appears and goes at once; only the arrow is
  // animated.
  return (
    <GlassCard padding={0}>
      <button
        type="button"
        aria-expanded={open}
        onClick={onTap}
        style={{
          ...rowButton,
          gap: 12,
          padding: '15px 16px',
        }}
      >
        <span
          style={{
            ...grow,
            ...AppText.jk(c.text, 14.5, { weight: 700, height: 1.35 }),
          }}
        >
          {entry.q}
        </span>
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            flexShrink: 0,
            transform: `rotate(${open ? 180 : 0}deg)`,
            transition: 'transform 200ms',
          }}
        >
          <AppIcon name="chevD" size={18} color={c.text3} />
        </span>
      </button>
      {open && (
        <p
          style={{
            margin: 0,
            padding: '0 16px 16px',
            ...AppText.jk(c.text2, 13.5, { weight: 500, height: 1.55 }),
          }}
        >
          {entry.a}
        </p>
      )}
    </GlassCard>
  );
}

function HelpResourcesCard({ onOpen }: { onOpen: () => void }) {
  const c = useColors();
  // Dividers start at the second row, so three resources get two of them.
  return (
    <GlassCard padding="2px 14px">
      {resources.map((r, i) => (
        <SheetRowButton
          key={r.lb}
          onTap={onOpen}
          padding="12px 0"
          divider={i > 0}
          pressTint
          style={{ textAlign: 'left' }}
        >
          <IconTile
            icon={r.ic}
            color={r.color}
            opacity={0.14}
            size={34}
            radius={10}
            iconSize={17}
          />
          <RowLines title={r.lb} subtitle={r.sub} space={{ marginLeft: 12 }} />
          <AppIcon name="chevR" size={18} color={c.text3} />
        </SheetRowButton>
      ))}
    </GlassCard>
  );
}

export function HelpScreen() {
  const nav = useNav();
  const c = useColors();
  // The index of the unfolded question, or -1 when all are folded.
  const [openIndex, setOpenIndex] = useState(0);
  // Shared by the contacts, the resources and the closing button.
  const ticket = () => void showTicketSheet(nav);
  // Tapping a question sets its index, or -1 if it was already open: from 0, a tap on question 2
  // gives 2 and a second tap gives -1. The update works from the current value and not the
  // rendered one, so quick taps in a row still toggle correctly.
  return (
    <ScreenScaffold
      header={<SubHeader title="Help & Support" />}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 40px' }}
        >
          <HelpSearchField />
          <HelpContactGrid onOpen={ticket} />
          <SectionLabel text="Frequently asked" padding="4px 4px 0" />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {helpFaqs.map((entry, i) => (
              <FaqCard
                key={i}
                open={i === openIndex}
                entry={entry}
                onTap={() => setOpenIndex((cur) => (cur === i ? -1 : i))}
              />
            ))}
          </div>
          <SectionLabel text="Resources" padding="4px 4px 0" />
          <HelpResourcesCard onOpen={ticket} />
          <div style={{ marginTop: 4 }}>
            <AppButton label="Submit a request" icon="headset" onTap={ticket} />
          </div>
          <p
            style={{
              margin: '4px 0 0',
              textAlign: 'center',
              ...AppText.rowSubtitle(c.text3),
            }}
          >
            {VERSION_LINE}
          </p>
        </div>
      }
    />
  );
}
