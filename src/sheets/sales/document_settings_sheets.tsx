// Placeholders for the document-settings sheets; the sheets themselves come with their own change.
// Each opener already keeps its contract: `onDone` runs once when the sheet closes.
import type { NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

function placeholder(nav: NavController, title: string, onDone: () => void): Promise<void> {
  return showAppSheet(nav, <GlassSheet title={title}>{null}</GlassSheet>).then(onDone);
}

export function showDocTermsSheet(nav: NavController, onDone: () => void, termsKey: string) {
  void termsKey;
  return placeholder(nav, 'Terms & conditions', onDone);
}

export function showDocFieldSheet(
  nav: NavController,
  label: string,
  onDone: () => void,
  settingKey: string,
) {
  void settingKey;
  return placeholder(nav, label, onDone);
}

export function showDocBankSheet(nav: NavController, onDone: () => void) {
  return placeholder(nav, 'Bank account', onDone);
}

export function showDocStatusSheet(nav: NavController, statusKey: string, onDone: () => void) {
  void statusKey;
  return placeholder(nav, 'Statuses', onDone);
}
