// The page of one lead. It keeps only the id and watches the lead, its flags and files through
// the store's selector hooks, so whatever a sheet or the form changes shows at once. The page
// itself changes nothing.
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Def, Lead, LeadFile, LeadFlags } from '../../data/models/lead_models';
import {
  snapshot,
  useLead,
  useLeadFiles,
  useLeadFlags,
  useStages,
  useStoreSelector,
} from '../../data/store_hooks';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { showCallSheet } from '../../sheets/communication/call_sheets';
import {
  showChatSheet,
  showEmailSheet,
  showSmsSheet,
} from '../../sheets/communication/message_sheet';
import { showLeadFilesSheet } from '../../sheets/leads/lead_files_sheet';
import { showStatusSheet } from '../../sheets/leads/lead_filter_sheets';
import { LeadMenuButton, showLeadActionsSheet } from '../../sheets/leads/lead_menu_sheets';
import { showScoreBreakdownSheet } from '../../sheets/leads/lead_score_sheet';
import { showAddTaskSheet } from '../../sheets/tasks/task_sheets';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { fmtMoney } from '../../utils/formatters';
import { Avatar } from '../../widgets/avatar';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { Badge, StatusDot } from '../../widgets/controls';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CornerCircle, CountBadge, GlassCard, PressScale } from '../../widgets/surfaces';
import { LeadFormScreen } from './lead_form_screen';
import { ActivityTab, NotesTab, OverviewTab, PillTabs, type LeadTab } from './lead_detail_tabs';
import { addTaskCaption, pipelineTrack, statusBanner } from './lead_detail_model';
import { defOrKey } from './lead_lookups';
import { centredRow, column, oneLine, sideScroller } from '../../theme/style_blocks';

export interface LeadDetailScreenProps {
  leadId: number;
}

/** The page of the lead with `leadId`; a plain "not found" page when no lead has it. */
export function LeadDetailScreen({ leadId }: LeadDetailScreenProps) {
  // All hooks run before the early return for a missing lead. React needs the same hooks in the
  // same order on each render, and a lead can disappear between two renders of one open page.
  const nav = useNav();
  // Kept in the page, so each newly opened lead page starts on the overview, while changes to the
  // lead leave the chosen tab alone.
  const [tab, setTab] = useState<LeadTab>('overview');
  const lead = useLead(leadId);
  // The selector closes over the status of this render, so a lead moved to another stage looks up
  // its new definition at once. The fallback for a missing lead is there because the hook must
  // still run; its result goes unused, as the page then returns early.
  const stage = useStoreSelector((s) => snapshot(defOrKey(s.stages, lead?.status ?? '')));
  const label = useStoreSelector((s) => snapshot(defOrKey(s.labels, lead?.label ?? '')));
  const flags = useLeadFlags(leadId);
  const files = useLeadFiles(leadId);
  const back = () => AppNavX.back(nav);

  // Below this check `lead` is known to exist, which is why the cards and sheet openers take a
  // plain `Lead` and test nothing themselves.
  if (lead === undefined) {
    // Deleted meanwhile (or never there): show nothing that could act on another lead.
    return (
      <ScreenScaffold
        header={<SubHeader title="Lead Details" onBack={back} />}
        body={
          <div>
            <NotFound />
          </div>
        }
      />
    );
  }

  // Only the selected tab is mounted, so its store hooks run just while it is shown, and switching
  // tabs builds the new one afresh. The edit button hands the form the lead of this render; the
  // form copies it into state of its own, so typing there leaves this page unchanged until the
  // save.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Lead Details"
          onBack={back}
          actions={[
            <IconBtn
              key="edit"
              icon="edit"
              label="Edit lead"
              onTap={() => AppNavX.push(nav, <LeadFormScreen lead={lead} />)}
            />,
            <LeadMenuButton key="more" lead={lead} />,
          ]}
        />
      }
      body={
        <div
          style={{
            ...column,
            gap: 12,
            padding: '4px 20px 150px',
          }}
        >
          <IdentityCard lead={lead} label={label} stage={stage} />
          <ActionRow lead={lead} flags={flags} files={files} />
          <StatusBanner flags={flags} />
          <PipelineCard lead={lead} stage={stage} />
          <PillTabs value={tab} onChanged={setTab} />
          {tab === 'overview' && <OverviewTab lead={lead} />}
          {tab === 'activity' && <ActivityTab lead={lead} />}
          {tab === 'notes' && <NotesTab lead={lead} />}
        </div>
      }
      actionBar={
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppButton
            label={addTaskCaption(lead.name)}
            icon="plus"
            onTap={() => void showAddTaskSheet(nav, { lead })}
          />
        </div>
      }
    />
  );
}

/**
 * Takes no props and calls no navigation: the way out is the back button of the header, which the
 * missing-lead branch still draws.
 */
function NotFound() {
  const c = useColors();
  return (
    <p
      role="status"
      style={{
        margin: 0,
        padding: '60px 20px',
        textAlign: 'center',
        ...AppText.jk(c.text3, 13, { weight: 600 }),
      }}
    >
      This lead no longer exists.
    </p>
  );
}

/** Who the lead is, with deal value, score and stage, over a soft glow of the label colour. */
function IdentityCard({ lead, label, stage }: { lead: Lead; label: Def; stage: Def }) {
  // The glow comes first and the content wrapper is `position: relative`, so the texts paint over
  // the circle. The offsets come to top −32 and right −12. The gradient's radius is 75, half of
  // 150, and it has faded out at 70% of that, 52.5 from the centre. It ends in the same label
  // colour at opacity 0, which keeps the hue while it fades.
  return (
    <GlassCard padding={18}>
      {/* 50 above and 30 beyond the right edge of the content (inside the 18 padding). */}
      <CornerCircle
        top={18 - 50}
        right={18 - 30}
        size={150}
        background={`radial-gradient(circle closest-side, ${toCss(label.color, 0.2)} 0%, ${toCss(label.color, 0)} 70%)`}
      />
      <div style={{ position: 'relative' }}>
        <LeadIdentityHeader lead={lead} label={label} />
        <div style={{ height: 16 }} />
        <LeadIdentityStats lead={lead} stage={stage} />
      </div>
    </GlassCard>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its longest line. A flex item otherwise
 * refuses to shrink below its content, and a long name or company would push past the edge of the
 * card.
 */
function LeadIdentityHeader({ lead, label }: { lead: Lead; label: Def }) {
  const c = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
      <Avatar name={lead.name} color={lead.color} size={62} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h2 style={{ ...oneLine, ...AppText.jk(c.text, 20, { weight: 800, spacing: -0.4 }) }}>
            {lead.name}
          </h2>
          <Badge text={label.name} color={label.color} />
        </div>
        <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text2, 13.5, { weight: 600 }) }}>
          {lead.company}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
          <AppIcon name="mapPin" size={14} color={c.text3} />
          <span style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
            {`${lead.city} · ${lead.source}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The zero flex basis gives the three boxes equal widths whatever they hold: in a row of 300, two
 * gaps of 10 leave 280, about 93 each. The alignment follows the `column` spread so that it wins
 * over anything set there. The background is left out because theme colours are known only inside
 * a component.
 */
const statBox: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  boxSizing: 'border-box',
  borderRadius: 12,
  padding: '10px 4px',
  ...column,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
};

/**
 * Deal value and stage are plain boxes; the score in the middle is pressable and opens its
 * breakdown. Its spoken label carries the number, since a caption alone would not tell the score.
 */
function LeadIdentityStats({ lead, stage }: { lead: Lead; stage: Def }) {
  const c = useColors();
  const nav = useNav();
  // The same fill as in `StatCell`, built here for the two boxes that need markup of their own.
  // Change both places together, or the three boxes stop matching.
  const box: CSSProperties = { ...statBox, background: toCss(c.field) };
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <StatCell value={fmtMoney(lead.value)} color={c.accent.primary} caption="Deal value" />
      <PressScale
        label={`Lead score ${lead.score}`}
        onTap={() => void showScoreBreakdownSheet(nav, lead)}
        pressedScale={0.95}
        style={{ ...box }}
      >
        <span style={AppText.num(c.text, 800, 17)}>{lead.score}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <span style={AppText.jk(c.accent.primary, 10.5, { weight: 700 })}>Lead score</span>
          <AppIcon name="chevR" size={11} color={c.accent.primary} />
        </span>
      </PressScale>
      <div style={box}>
        <StatusDot color={stage.color} size={10} />
        <span
          style={{
            ...oneLine,
            maxWidth: '100%',
            textAlign: 'center',
            ...AppText.micro(c.text2),
          }}
        >
          {stage.name}
        </span>
      </div>
    </div>
  );
}

/**
 * Children of a centred column are not stretched, so the value would take its full text width.
 * `maxWidth: '100%'` holds a long amount inside the box. The value arrives as finished text;
 * nothing is formatted here.
 */
function StatCell({ value, color, caption }: { value: string; color: number; caption: string }) {
  const c = useColors();
  return (
    <div style={{ ...statBox, background: toCss(c.field) }}>
      <span style={{ ...oneLine, maxWidth: '100%', ...AppText.num(color, 800, 17) }}>{value}</span>
      <span style={AppText.micro(c.text2)}>{caption}</span>
    </div>
  );
}

/** One-tap actions, scrolling sideways. */
function ActionRow({
  lead,
  flags,
  files,
}: {
  lead: Lead;
  flags: LeadFlags;
  files: readonly LeadFile[];
}) {
  const nav = useNav();
  // Either flag is enough for the dot on Quick, the same condition under which `statusBanner`
  // returns a banner, so the dot and the banner come and go together.
  const flagged = flags.dnd || flags.frozen;
  // Turns a sheet opener into a tap handler bound to this page's navigator and the lead of the
  // latest render. The `unknown` result lets openers with different return types fit, and `void`
  // drops it: the row does not wait for a sheet to close.
  const open = (fn: (n: NavController, l: Lead) => unknown) => () => void fn(nav, lead);
  // Six cells of 72 with five gaps of 9 make 477, and the side padding brings that to 517, so the
  // row is wider than a narrow phone and has to scroll. The negative margins equal the padding, so
  // the first card still lines up with the cards above. The count is given twice, as a badge for
  // the eye and in the label for screen readers; with no files both are left out and the caption
  // serves alone.
  return (
    <div
      data-part="action-row"
      style={{
        ...sideScroller,
        gap: 9,
        // Reach the page edges so the row scrolls under them; room for the card shadows.
        margin: '-4px -20px',
        padding: '4px 20px',
      }}
    >
      <ActionCell icon="phone" caption="Call" onTap={open(showCallSheet)} />
      <ActionCell icon="chat" caption="Chat" onTap={open(showChatSheet)} />
      <ActionCell icon="message" caption="SMS" onTap={open(showSmsSheet)} />
      <ActionCell icon="mail" caption="Email" onTap={open(showEmailSheet)} />
      <ActionCell
        icon="file"
        caption="Files"
        label={files.length > 0 ? `Files (${files.length})` : undefined}
        onTap={open(showLeadFilesSheet)}
      >
        {files.length > 0 && (
          <CountBadge
            part="files-badge"
            count={files.length}
            top={8}
            right={14}
            size={15}
            padX={3}
            fontSize={9}
          />
        )}
      </ActionCell>
      <ActionCell icon="bolt" caption="Quick" onTap={open(showLeadActionsSheet)}>
        {flagged && (
          <CornerCircle
            part="quick-dot"
            top={8}
            right={16}
            size={8}
            background={toCss(AppPalette.warning)}
          />
        )}
      </ActionCell>
    </div>
  );
}

/**
 * `flex: 'none'` holds each card at 72. Without it the cards would shrink to fit the row, and
 * there would be nothing left to scroll.
 */
function ActionCell({
  icon,
  caption,
  label,
  onTap,
  children,
}: {
  icon: AppIconName;
  caption: string;
  /** Accessible name when the caption alone does not tell all (a count). */
  label?: string;
  onTap: () => void;
  /**
   * A mark in the corner of the card, such as the file count or the warning dot. It is drawn after
   * the icon and caption, so it lies over them.
   */
  children?: ReactNode;
}) {
  const c = useColors();
  return (
    <GlassCard padding="12px 0" onTap={onTap} label={label} style={{ flex: 'none', width: 72 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <AppIcon name={icon} size={20} color={c.accent.primary} />
        <span style={AppText.jk(c.text2, 10.5, { weight: 700 })}>{caption}</span>
      </div>
      {children}
    </GlassCard>
  );
}

/** Shown while the lead is frozen or on do-not-disturb. */
function StatusBanner({ flags }: { flags: LeadFlags }) {
  // One colour in three strengths makes the look: 14% for the fill, 30% for the border and full
  // for the icon.
  const c = useColors();
  const look = statusBanner(flags);
  // Returning nothing, rather than an empty box, also spares the gap of 12 that the page's column
  // would put around it.
  if (look === null) return null;
  return (
    <div
      role="status"
      style={{
        ...centredRow,
        gap: 10,
        padding: '12px 14px',
        borderRadius: 14,
        background: toCss(withOpacity(look.color, 0.14)),
        border: `1px solid ${toCss(withOpacity(look.color, 0.3))}`,
      }}
    >
      <AppIcon name={look.icon} size={17} color={look.color} />
      <span style={AppText.chip(c.text2)}>{look.text}</span>
    </div>
  );
}

/** The stage pill and the lead's progress along the eight fixed steps. */
function PipelineCard({ lead, stage }: { lead: Lead; stage: Def }) {
  // The pill and the track follow the same status by different ways: `stage` is already looked up
  // by the page, while the track needs the colours of all the steps and so reads the whole stage
  // list.
  const c = useColors();
  const nav = useNav();
  const stages = useStages();
  // `pipelineTrack` looks colours up by key, so the list becomes a map first; a deleted stage is
  // missing from the map and falls back to the hairline colour. A lead at `design`, step 3, gets
  // dots 0 to 3 and bars 0 to 2 in stage colours, and dots 4 to 7 and bars 3 to 6 in grey.
  const track = pipelineTrack(new Map(stages.map((d) => [d.key, d])), lead.status, c.hairline);
  const edge = AppText.jk(c.text3, 10, { weight: 600 });
  // The track is hidden from screen readers because the pill already names the stage. Eight dots
  // have seven connectors, so `track.connectors[7]` is undefined and the last dot gets no bar.
  // Index keys work here since the steps are fixed and never reorder.
  return (
    <GlassCard padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <h2 style={{ ...oneLine, flex: '1 1 0', ...AppText.jk(c.text, 14, { weight: 700 }) }}>
          Pipeline stage
        </h2>
        <PressScale
          label={`Stage: ${stage.name}`}
          onTap={() => void showStatusSheet(nav, lead)}
          pressedScale={0.95}
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            height: 26,
            padding: '0 8px 0 11px',
            borderRadius: 999,
            ...centredRow,
            gap: 3,
            background: c.accentGradientCss(5, 1),
          }}
        >
          <span style={{ ...oneLine, ...AppText.jk(AppPalette.onAccent, 11, { weight: 700 }) }}>
            {stage.name}
          </span>
          <AppIcon name="chevD" size={13} color={AppPalette.onAccent} />
        </PressScale>
      </div>
      <div
        aria-hidden="true"
        data-part="track"
        style={{ display: 'flex', alignItems: 'center', marginTop: 14, padding: '0 2px' }}
      >
        {track.dots.map((dot, i) => (
          <StepRun
            key={i}
            dot={<StepDot current={dot.current} fill={dot.fill} ring={stage.color} />}
            bar={track.connectors[i]}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
        <span style={edge}>Inquiry</span>
        <span style={edge}>Delivered</span>
      </div>
    </GlassCard>
  );
}

/** A dot followed by the bar to the next one (none after the last dot). */
function StepRun({ dot, bar }: { dot: ReactNode; bar: number | undefined }) {
  // A fragment keeps the dot and the bar as direct items of the track's flex row. The bars can
  // then share what the dots leave: in a width of 300, eight dots take 112 and each of the seven
  // bars gets about 26.9. The test is against `undefined`, so a colour number of 0 still draws a
  // bar.
  return (
    <>
      {dot}
      {bar !== undefined && (
        <span data-part="bar" style={{ flex: '1 1 0', height: 3, background: toCss(bar) }} />
      )}
    </>
  );
}

/**
 * The current dot keeps the size of the others: `border-box` puts the 3 wide border inside the 14,
 * leaving 8 of fill, and the ring is a shadow, which takes no room in the row. `data-current`
 * becomes undefined when false because React would otherwise write the attribute as "false".
 */
function StepDot({ current, fill, ring }: { current: boolean; fill: number; ring: number }) {
  const c = useColors();
  return (
    <span
      data-part="dot"
      data-current={current || undefined}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: 14,
        height: 14,
        borderRadius: '50%',
        background: toCss(fill),
        border: current ? `3px solid ${toCss(c.surfaceSolid)}` : undefined,
        boxShadow: current ? `0 0 0 2px ${toCss(ring)}` : undefined,
      }}
    />
  );
}
