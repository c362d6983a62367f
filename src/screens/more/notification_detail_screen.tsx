// One notification, large; when its text names a lead, that lead's card with Call and Reply.
import { LeadsArea } from '../../navigation/areas';
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { NotifItem } from '../../data/models/activity_models';
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showCallSheet } from '../../sheets/communication/call_sheets';
import { showChatSheet } from '../../sheets/communication/message_sheet';
import { AppIcon, asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { grow, oneLine } from '../../theme/style_blocks';
import { fmtMoney } from '../../utils/formatters';
import { Avatar } from '../../widgets/avatar';
import { AppButton, GhostButton, IconBtn } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { relatedLead } from './notification_lead';
import { HeroCard, HeroLines } from './widgets/account_parts';
import { GradientTile } from '../../widgets/icon_tile';

/**
 * Shows one notification and, when its body matches a lead in the store, ways to act on that lead.
 * The notification arrives as a prop and is shown as passed, while the lead is looked up through a
 * store selector and so can appear, change or vanish while the page is open. The lead then feeds
 * the card that leads to its page and the call and chat sheets. The lead's screen is obtained by
 * name once, when the module loads, which keeps its component type the same between renders; React
 * would remount a page whose type changed.
 */
const LeadDetailScreen = LeadsArea.screen('LeadDetailScreen');

/**
 * The stored icon name is plain text, so it is converted first, with the bell as the fallback.
 */
function NotificationHeroCard({ item }: { item: Readonly<NotifItem> }) {
  const c = useColors();
  // The item's time is a bare span to which the chip adds the ending: "5m" reads "5m ago". The
  // chip has no tap handler and serves as a label.
  return (
    <HeroCard glow={item.color} glowSize={240} padding="26px 18px 20px" centreText>
      <GradientTile
        icon={asAppIconName(item.icon, 'bell')}
        color={item.color}
        side={64}
        radius={20}
        iconSize={30}
        shadow={{ y: 10, blur: 24 }}
      />
      <HeroLines title={item.title} subtitle={item.body} />
      <div style={{ height: 14 }} />
      <AppChip
        label={`${item.time} ago`}
        selected={false}
        leading={<AppIcon name="clock" size={14} color={c.text2} />}
      />
    </HeroCard>
  );
}

/**
 * Needs a lead that was found; the page renders it only in that case.
 */
function NotificationDetailsCard({ lead }: { lead: Readonly<Lead> }) {
  const c = useColors();
  const nav = useNav();
  // The lead's page takes this page's place: back from it leads to the list.
  const open = () => void AppNavX.replace(nav, <LeadDetailScreen leadId={lead.id} />);
  // The whole card is the tap target, so the arrow at its end is only a sign. Name and second line
  // are each kept to one line.
  return (
    <GlassCard padding={14} onTap={open}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <Avatar name={lead.name} color={lead.color} size={46} />
        <div style={{ ...grow }}>
          <p style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{lead.name}</p>
          <p style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}>
            {`${lead.company} · ${fmtMoney(lead.value)}`}
          </p>
        </div>
        <AppIcon name="chevR" size={18} color={c.text3} />
      </div>
    </GlassCard>
  );
}

/**
 * Only the lead is read from the store here.
 */
export function NotificationDetailScreen({ item }: { item: Readonly<NotifItem> }) {
  // Looked for again whenever the leads change.
  const lead = useStoreSelector((s) => {
    // The search uses the body text alone; a name that appears only in the title finds nothing.
    const found = relatedLead(s.leads, item.body);
    // Passes undefined through when there is no match, so a snapshot is taken only of a real lead
    // and the page can test for undefined.
    return found && snapshot(found);
  });
  const nav = useNav();
  // Without a lead the page ends after the large card. With one, the heading, the card and both
  // buttons appear together and use the same snapshot, so they cannot show or act on different
  // leads.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Notification"
          actions={[
            <IconBtn
              key="trash"
              icon="trash"
              label="Delete notification"
              onTap={() => AppNavX.back(nav)}
            />,
          ]}
        />
      }
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 20px 40px' }}
        >
          <NotificationHeroCard item={item} />
          {lead !== undefined && (
            <>
              <SectionLabel text="Related lead" padding="8px 4px 0" />
              <NotificationDetailsCard lead={lead} />
              <div style={{ display: 'flex', gap: 10 }}>
                <div style={{ ...grow }}>
                  <AppButton
                    label="Call"
                    icon="phone"
                    onTap={() => void showCallSheet(nav, lead)}
                  />
                </div>
                <div style={{ ...grow }}>
                  <GhostButton
                    label="Reply"
                    icon="chat"
                    onTap={() => void showChatSheet(nav, lead)}
                  />
                </div>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
