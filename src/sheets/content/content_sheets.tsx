// Placeholder for the content share sheet; the sheet itself comes with its own change.
import type { NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

/** Shares a content entry, or a document by its `title`, with a lead (a preview). */
export function showShareContentSheet(
  nav: NavController,
  { title }: { ic?: string; title?: string } = {},
): Promise<void> {
  return showAppSheet(nav, <GlassSheet title="Share with lead">{title ?? null}</GlassSheet>);
}
