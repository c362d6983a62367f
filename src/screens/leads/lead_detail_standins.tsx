// TEMPORARY stand-ins for the call sheet, the "Move to stage" sheet and the lead form, until
// their own files land; the lead page and the lead menu switch to the real ones then.
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../../sheets/shared/app_sheet';
import { GlassSheet } from '../../sheets/shared/glass_sheet';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

export function showCallSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <GlassSheet title={`Call ${lead.name}`} />);
}

export function showStatusSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <GlassSheet title={`Move ${lead.name} to stage`} />);
}

export function LeadFormScreen({ lead }: { lead?: Lead }) {
  const nav = useNav();
  return (
    <ScreenScaffold
      header={
        <SubHeader title={lead ? 'Edit Lead' : 'New Lead'} onBack={() => AppNavX.back(nav)} />
      }
      body={null}
    />
  );
}
