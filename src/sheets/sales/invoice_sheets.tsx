// Stand-in for the document draft sheets until they are merged in from their own branch.
import type { NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

export function showInvDateSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <GlassSheet title="Date">{null}</GlassSheet>);
}
export function showInvLeadSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <GlassSheet title="Select client">{null}</GlassSheet>);
}
export function showInvNotesSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <GlassSheet title="Notes">{null}</GlassSheet>);
}
