// The Content tab: the library of pages, files and message templates, one kind at a time. The
// kind shown lives in `contentTabProvider`, which the shell's add button reads too; everything
// that changes the library goes through the content form and the content menu.
import { useAtom, useStore } from 'jotai';
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { ContentItem } from '../../data/models/activity_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { contentTabProvider } from '../../navigation/providers';
import { showShareContentSheet, showContentMenuSheet } from '../../sheets/content/content_sheets';
import { showSearchSheet } from '../../sheets/general/search_sheet';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { IconBtn } from '../../widgets/buttons';
import { Badge, Segmented } from '../../widgets/controls';
import { TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { aboveSafeBottom, bareList, column, oneLine } from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import { ContentFormScreen } from './content_form_screen';
import { CONTENT_KINDS, contentKindRow, tagColor } from '../../areas/content/content_model';

const white = AppPalette.onAccent;
/** The height of a card's action pills. */
const ACTION_H = 38;

/** The Content tab root. */
export function ContentScreen() {
  const nav = useNav();
  const jotai = useStore();
  const [kind, setKind] = useAtom(contentTabProvider);
  const row = contentKindRow(kind);
  const entries = useStoreSelector((s) => (s.content.get(kind) ?? []).map(snapshot), listEqual);
  // Reads the kind at the moment of the tap, as the shell's button does.
  const add = () =>
    void AppNavX.push(nav, <ContentFormScreen kind={jotai.get(contentTabProvider)} />);

  return (
    <ScreenScaffold
      header={
        <div style={{ paddingBottom: 12 }}>
          <TopBar
            title="Content"
            subtitle="Share & track with your leads"
            actions={[
              <IconBtn key="search" icon="search" onTap={() => void showSearchSheet(nav)} />,
            ]}
          />
          <div style={{ padding: '0 20px' }}>
            <Segmented
              items={CONTENT_KINDS.map((k) => ({ value: k.kind, label: k.label }))}
              value={kind}
              label="Content kind"
              onChanged={(value) => setKind(contentKindRow(value).kind)}
            />
          </div>
        </div>
      }
      body={
        <div>
          <ul
            aria-label={row.label}
            style={{
              ...bareList,
              ...column,
              padding: '4px 20px 150px',
              gap: 12,
            }}
          >
            <li>
              <Banner icon={row.icon} text={row.banner} />
            </li>
            {entries.map((item) => (
              <li key={item.id}>
                <ContentCard item={item} kind={kind} icon={row.icon} />
              </li>
            ))}
          </ul>
        </div>
      }
      overlay={<OwnAddButton onTap={add} />}
    />
  );
}

function Banner({ icon, text }: { icon: AppIconName; text: string }) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <GlassCard padding={14}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <TintSquare
          icon={icon}
          color={accent}
          size={44}
          radius={14}
          iconSize={21}
          fill={toCss(accent)}
          shadow={shadowCss([{ color: withOpacity(accent, 0.4), x: 0, y: 6, blur: 14 }])}
        />
        <p
          style={{
            flex: '1 1 0',
            minWidth: 0,
            ...AppText.jk(c.text2, 12.5, { weight: 600, height: 1.4 }),
          }}
        >
          {text}
        </p>
      </div>
    </GlassCard>
  );
}

/**
 * One entry: its kind's icon in the tag's colour, title, author and tag, the text, and the
 * actions. The actions lie over the card rather than in it, so each acts alone.
 */
function ContentCard({ item, kind, icon }: { item: ContentItem; kind: string; icon: AppIconName }) {
  const c = useColors();
  const nav = useNav();
  const color = tagColor(item.tag);
  const menu = () => void showContentMenuSheet(nav, item, kind);
  return (
    <div style={{ position: 'relative' }}>
      <GlassCard padding={16} radius={22} onTap={menu} label={`${item.title}, options`}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <TintSquare icon={icon} color={color} size={42} radius={13} iconSize={20} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <h2 style={{ ...oneLine, ...AppText.jk(c.text, 15, { weight: 800, spacing: -0.2 }) }}>
              {item.title}
            </h2>
            <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
              {`by ${item.by}`}
            </p>
          </div>
          <Badge text={item.tag} color={color} />
        </div>
        <p
          style={{
            marginTop: 10,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
            ...AppText.jk(c.text2, 13, { weight: 600, height: 1.4 }),
          }}
        >
          {item.sub}
        </p>
        {/* Room for the actions, which lie over the card. */}
        <div style={{ height: ACTION_H, marginTop: 12 }} />
      </GlassCard>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          gap: 8,
        }}
      >
        <ActionPill
          icon="share2"
          label="Share"
          item={item.title}
          solid
          onTap={() => void showShareContentSheet(nav, { item })}
        />
        <ActionPill icon="eye" label="Preview" item={item.title} onTap={menu} />
        <IconBtn icon="copy" size={ACTION_H} label={`Copy link to ${item.title}`} onTap={menu} />
      </div>
    </div>
  );
}

/** A card's action: its name is the label and the entry it acts on, as every card has one. */
function ActionPill({
  icon,
  label,
  item,
  solid = false,
  onTap,
}: {
  icon: AppIconName;
  label: string;
  /** The title of the entry. */
  item: string;
  /** Filled with the accent colour, taking all the free width. */
  solid?: boolean;
  onTap: () => void;
}) {
  const c = useColors();
  const ink = solid ? white : c.text;
  return (
    <PressScale
      onTap={onTap}
      label={`${label} ${item}`}
      pressedScale={0.95}
      style={{
        flex: solid ? '1 1 0' : 'none',
        minWidth: 0,
        height: ACTION_H,
        padding: '0 14px',
        borderRadius: 999,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        background: toCss(solid ? c.accent.primary : c.surface2),
        border: solid ? 'none' : `1px solid ${toCss(c.border)}`,
        ...AppText.jk(ink, 13, { weight: 800 }),
      }}
    >
      <AppIcon name={icon} size={16} color={ink} />
      <span>{label}</span>
    </PressScale>
  );
}

/**
 * The tab's own add button. The shell's larger add button lies over it and takes the taps
 * there, doing the same; so this one is kept out of the focus order and the accessibility tree.
 */
function OwnAddButton({ onTap }: { onTap: () => void }) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <PressScale
      aria-hidden="true"
      tabIndex={-1}
      onTap={onTap}
      pressedScale={0.9}
      style={{
        position: 'absolute',
        right: 20,
        bottom: aboveSafeBottom(100),
        width: 56,
        height: 56,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(accent),
        boxShadow: shadowCss([{ color: withOpacity(accent, 0.45), x: 0, y: 12, blur: 26 }]),
      }}
    >
      <AppIcon name="plus" size={26} color={white} />
    </PressScale>
  );
}
