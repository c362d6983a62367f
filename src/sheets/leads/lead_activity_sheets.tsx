// Sheets that add to a lead's timeline and notes. The lead id need not belong to a lead in
// the store: entries are kept under the id all the same.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { AppTextField, FieldLabel, useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

/** The activity types offered, in order; the chosen one is stored as the entry's type. */
export const ACTIVITY_TYPES = ['Call', 'Chat', 'SMS', 'Email', 'Meeting', 'Note'] as const;

/**
 * Logs an activity on the lead, or with `mode: "note"` adds a note. Any other mode logs an
 * activity.
 */
export function showLeadActivitySheet(
  nav: NavController,
  leadId: number,
  { mode = 'activity' }: { mode?: string } = {},
): Promise<void> {
  return showAppSheet(nav, <LeadActivitySheetBody leadId={leadId} mode={mode} />);
}

/** The separate "Add Note" sheet. */
export function showAddNoteSheet(nav: NavController, leadId: number): Promise<void> {
  return showAppSheet(nav, <AddNoteSheetBody leadId={leadId} />);
}

function LeadActivitySheetBody({ leadId, mode }: { leadId: number; mode: string }) {
  if (mode === 'note') return <NoteForm title="Add note" leadId={leadId} lines={4} />;
  return <ActivityForm leadId={leadId} />;
}

function AddNoteSheetBody({ leadId }: { leadId: number }) {
  return <NoteForm title="Add Note" leadId={leadId} lines={5} />;
}

function ActivityForm({ leadId }: { leadId: number }) {
  const store = useReadStore();
  const nav = useNav();
  const detail = useTextController();
  const [type, setType] = useState<string>('Call');
  return (
    <GlassSheet title="Log activity">
      <FieldLabel text="Type" />
      <div role="group" aria-label="Type" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ACTIVITY_TYPES.map((t) => (
          <AppChip key={t} label={t} height={33} selected={t === type} onTap={() => setType(t)} />
        ))}
      </div>
      <div style={{ height: 14 }} />
      <AppTextField
        controller={detail}
        hint="Add a detail…"
        ariaLabel="Detail"
        minLines={1}
        maxLines={4}
      />
      <div style={{ height: 14 }} />
      <AppButton
        label="Log activity"
        onTap={() => {
          // Stored as typed, empty included.
          store.addLeadActivity(leadId, { text: detail.text, type });
          AppNavX.back(nav);
        }}
      />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}

function NoteForm({ title, leadId, lines }: { title: string; leadId: number; lines: number }) {
  const store = useReadStore();
  const nav = useNav();
  const note = useTextController();
  return (
    <GlassSheet title={title}>
      <AppTextField
        controller={note}
        hint="Type your note…"
        ariaLabel="Note"
        minLines={1}
        maxLines={lines}
      />
      <div style={{ height: 14 }} />
      <AppButton
        label="Save note"
        onTap={() => {
          // An empty note is not stored; one of blanks only is, as typed.
          if (note.text !== '') store.addLeadNote(leadId, note.text);
          AppNavX.back(nav);
        }}
      />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}
