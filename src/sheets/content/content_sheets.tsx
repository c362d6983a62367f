// The content library's sheets: the menu of one entry, where only "Delete" changes anything,
// and the share preview (a lead, a channel, the prepared message), which sends and stores
// nothing.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import { ContentItem } from '../../data/models/activity_models';
import type { Lead } from '../../data/models/lead_models';
import { useNav, type NavController } from '../../navigation/app_nav';
import { shareMessageParts } from '../../areas/content/content_model';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { oneLine } from '../../theme/style_blocks';
import { useActOnce } from '../../utils/act_once';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { AppButton } from '../../widgets/buttons';
import { GradientTile, IconTile } from '../../widgets/icon_tile';
import { AppTextField } from '../../widgets/fields';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet, useCloseSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetGradientButton } from '../shared/sheet_inputs';
import { SheetRowButton, type SheetMenuEntry } from '../shared/sheet_menu_rows';
import { rowTextColumn } from '../shared/sheet_row_parts';

/** The colour of the chat channel. */
const chatGreen = 0xff25d366;

/**
 * Read once when the module loads, so the menu and channel colours are the same in every theme,
 * unlike those taken from useColors at each draw.
 */
const { hue } = AppPalette;

/**
 * The order here is the order on screen, and the id is what the menu body acts on: "delete" and
 * "share" have steps of their own, while the other three just close the menu. The danger flag
 * recolours the label; the icon takes its colour from this table either way.
 */
const menuEntries: readonly SheetMenuEntry[] = [
  { id: 'share', label: 'Share to leads', icon: 'share2', color: hue.brightBlue, danger: false },
  { id: 'preview', label: 'Preview', icon: 'eye', color: hue.teal, danger: false },
  { id: 'copy', label: 'Copy link', icon: 'link', color: hue.indigo, danger: false },
  { id: 'edit', label: 'Edit', icon: 'edit', color: hue.amber, danger: false },
  { id: 'delete', label: 'Delete', icon: 'trash', color: AppPalette.danger, danger: true },
];

/** The actions on `item`, an entry of the library's `kind` list. */
export function showContentMenuSheet(
  nav: NavController,
  item: ContentItem,
  kind: string,
): Promise<void> {
  // The kind goes along with the item because deleting needs both: the list's key and the entry's
  // id.
  return showAppSheet(nav, <ContentMenuSheetBody item={item} kind={kind} />);
}

/**
 * Every row goes through one guarded handler, so the guard covers the menu as a whole: after a tap
 * on "Edit", a tap on "Delete" while the menu is leaving is ignored too.
 */
function ContentMenuSheetBody({ item, kind }: { item: ContentItem; kind: string }) {
  const c = useColors();
  const nav = useNav();
  const store = useReadStore();
  const close = useCloseSheet();
  // Whatever a row does, it does once: a second tap while the menu goes must not act again.
  const run = useActOnce((id: string) => {
    // The kind must be the list that holds the item, since the entry is named to the store by kind
    // and id, not by the object.
    if (id === 'delete') store.delContent(kind, item.id);
    // Closing comes before the share sheet opens, so that sheet takes the menu's place instead of
    // being opened over a menu still in use.
    close();
    // This uses the navigator and item already at hand, so it does not depend on the menu staying
    // mounted. The promise is dropped on purpose: nothing here waits for the share sheet to end.
    if (id === 'share') void showShareContentSheet(nav, { item });
  });
  return (
    <GlassSheet title={item.title}>
      <div>
        {menuEntries.map((e, i) => (
          <SheetRowButton
            key={e.id}
            onTap={() => run(e.id)}
            padding="14px 4px"
            divider={i > 0}
            pressTint
            style={{ textAlign: 'left' }}
          >
            <IconTile icon={e.icon} color={e.color} size={34} radius={10} iconSize={18} />
            <span
              style={{
                ...rowTextColumn,
                ...AppText.rowTitle(e.danger ? c.danger : c.text),
              }}
            >
              {e.label}
            </span>
          </SheetRowButton>
        ))}
      </div>
    </GlassSheet>
  );
}

/**
 * Every field may be left out, and `item` wins: when it is given, `title` and `ic` are ignored.
 */
export interface ShareContentOptions {
  /** An icon key naming the kind of document shared by title; kept only in the made-up entry. */
  ic?: string;
  /** The entry to share; without it, one is made from `title` and `ic` and never stored. */
  item?: ContentItem;
  /**
   * Read only when there is no `item`; it then appears on the document card and inside the
   * message. Left out, it is an empty string.
   */
  title?: string;
}

/** Shares a content entry, or a document by its `title`, with a lead: a preview. */
export function showShareContentSheet(
  nav: NavController,
  { ic = '', item, title = '' }: ShareContentOptions = {},
): Promise<void> {
  // Gives the body one shape to work with, whether an entry or a bare title is shared. For
  // example, title "ORD-1042" with ic "pkg" becomes an entry with id 0 titled "ORD-1042". The id
  // cannot clash with a stored entry here, because the preview reads nothing but the title.
  const shared = item ?? new ContentItem(0, title, '', ic, '');
  return showAppSheet(nav, <ShareContentSheetBody item={shared} />);
}

/**
 * The keys do three jobs: they name the tile's icon, identify the card, and decide which send
 * button the last step shows.
 */
type ShareChannel = 'chat' | 'mail';

/** The channels in order: key (also the icon key), label and colour. */
const channels: ReadonlyArray<readonly [key: ShareChannel, label: string, color: number]> = [
  ['chat', 'Chat', chatGreen],
  ['mail', 'Email', hue.red],
];

/** How many leads the picker offers: the newest ones. */
const PICKER_LEADS = 7;

/**
 * Three steps in one sheet, chosen by what is still unknown: no lead shows the picker, a lead
 * without a channel shows the channels, and both show the message. Neither value is ever set back
 * to null, so the steps only go forward; choosing again means opening the sheet anew.
 */
function ShareContentSheetBody({ item }: { item: ContentItem }) {
  // The selector builds a new array on every run, so comparing by identity would report a change
  // each time; listEqual compares the lists instead. With fewer than seven leads the slice simply
  // holds them all.
  const leads = useStoreSelector((s) => s.leads.slice(0, PICKER_LEADS).map(snapshot), listEqual);
  // Holds the picked lead itself rather than its place in the list, so the later steps keep their
  // lead even if newer ones push it out of the first seven.
  const [lead, setLead] = useState<Lead | null>(null);
  const [channel, setChannel] = useState<ShareChannel | null>(null);
  // The returns start only after all the hooks, which React needs to run in the same order on
  // every draw. With no leads there is no row to press, so the sheet stays at this step.
  if (lead === null) {
    return (
      <GlassSheet title="Share with lead">
        <LeadPicker leads={leads} onPick={setLead} />
      </GlassSheet>
    );
  }
  // Past the check above the lead is known to be set, so the channel step can take it without a
  // null case.
  if (channel === null) {
    return (
      <GlassSheet title="Share via">
        <ChannelPicker lead={lead} onPick={setChannel} />
      </GlassSheet>
    );
  }
  // Every step returns a GlassSheet in the same position, so React keeps that frame and changes
  // its title, while the content inside is mounted anew.
  return (
    <GlassSheet title="Ready to send">
      <MessagePreview item={item} lead={lead} channel={channel} />
    </GlassSheet>
  );
}

/**
 * Hands the whole lead to `onPick`, so the next steps need no lookup by id. The search field is
 * given no change handler, which is why the list depends on `leads` alone.
 */
function LeadPicker({ leads, onPick }: { leads: readonly Lead[]; onPick: (lead: Lead) => void }) {
  const c = useColors();
  // The line under a row is left off the last one: with seven leads, rows 0 to 5 have it and row 6
  // does not. An empty list still draws the search field and the list element.
  return (
    <div>
      {/* Offered, not wired: typing filters nothing. */}
      <AppTextField
        hint="Search leads…"
        ariaLabel="Search leads"
        prefix={
          <span style={{ padding: 14, display: 'flex' }}>
            <AppIcon name="search" size={19} color={c.text3} />
          </span>
        }
      />
      <ul aria-label="Leads" style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
        {leads.map((lead, i) => (
          <li key={lead.id}>
            <SheetRowButton
              onTap={() => onPick(lead)}
              padding="11px 2px"
              pressTint
              style={{
                textAlign: 'left',
                borderBottom: i < leads.length - 1 ? `1px solid ${toCss(c.hairline)}` : 'none',
              }}
            >
              <Avatar name={lead.name} color={lead.color} size={40} />
              <span style={rowTextColumn}>
                <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{lead.name}</span>
                <span
                  style={{ ...oneLine, marginTop: 1, ...AppText.jk(c.text3, 12, { weight: 600 }) }}
                >
                  {lead.company}
                </span>
              </span>
              <AppIcon name="chevR" size={18} color={c.text3} />
            </SheetRowButton>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Draws one card per entry of `channels` and reports its key. The grid has two columns for the two
 * entries; a third would begin a new row. The cards fill their cell's height, so they stay equal
 * if one label wraps.
 */
function ChannelPicker({ lead, onPick }: { lead: Lead; onPick: (channel: ShareChannel) => void }) {
  const c = useColors();
  return (
    <div>
      <p style={{ ...AppText.jk(c.text2, 14, { weight: 600 }) }}>
        Sending to <span style={AppText.jk(c.text, 14, { weight: 800 })}>{lead.name}</span>
      </p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 14 }}>
        {channels.map(([key, label, color]) => (
          <GlassCard
            key={key}
            padding="18px 10px 16px"
            onTap={() => onPick(key)}
            style={{ height: '100%' }}
          >
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
            >
              <GradientTile
                icon={key}
                color={color}
                side={52}
                radius={17}
                iconSize={24}
                shadow={{ y: 8, blur: 18 }}
                glow={0.4}
              />
              <span style={AppText.jk(c.text, 14, { weight: 800 })}>{label}</span>
            </div>
          </GlassCard>
        ))}
      </div>
    </div>
  );
}

/**
 * The last step puts the message together at draw time and keeps none of it.
 */
function MessagePreview({
  item,
  lead,
  channel,
}: {
  /**
   * Its title is the one thing read, so an entry made from a bare title works as well as a stored
   * one.
   */
  item: ContentItem;
  /**
   * Just the name is used, for the greeting.
   */
  lead: Lead;
  /**
   * Chooses the button's label, icon and colour; the message reads the same for both channels.
   */
  channel: ShareChannel;
}) {
  const c = useColors();
  const close = useCloseSheet();
  // Sending is no more than closing, and the guard makes a second tap while the sheet goes do
  // nothing.
  const send = useActOnce(close);
  // The text comes in two halves so that the title can stand between them in its own bold style.
  // For "Tobin Marlow" the first half reads "Hi Tobin, sharing our " and the second carries on
  // from the dash to the link.
  const { before, after } = shareMessageParts(lead.name);
  // The title is passed as a text child, so characters such as "<" appear as typed. The bdi
  // element keeps a right-to-left title from reordering the words and punctuation around it, and
  // long unbroken text may break anywhere instead of widening the card.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GlassCard padding={14} radius={20}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{
              width: 42,
              height: 42,
              flexShrink: 0,
              borderRadius: 13,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: toCss(c.field),
            }}
          >
            <AppIcon name="doc" size={20} color={c.accent.primary} />
          </span>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <p style={{ ...oneLine, ...AppText.jk(c.text, 14.5, { weight: 800 }) }}>{item.title}</p>
            <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
              Trackable link · sees opens
            </p>
          </div>
        </div>
      </GlassCard>
      <GlassCard padding={16} radius={20}>
        <p
          data-part="share-message"
          style={{
            overflowWrap: 'anywhere',
            ...AppText.jk(c.text2, 14, { weight: 600, height: 1.5 }),
          }}
        >
          {before}
          <bdi style={AppText.jk(c.text, 14, { weight: 800, height: 1.5 })}>{item.title}</bdi>
          {after}
        </p>
      </GlassCard>
      <div style={{ marginTop: 4 }}>
        {channel === 'chat' ? (
          <SheetGradientButton label="Send via Chat" icon="chat" color={chatGreen} onTap={send} />
        ) : (
          <AppButton label="Send via Email" icon="mail" onTap={send} />
        )}
      </div>
    </div>
  );
}
