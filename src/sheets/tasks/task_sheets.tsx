// The add-task sheet: the one way a task comes into being.
import { useState } from 'react';
import { useAppStore } from '../../data/app_store';
import type { Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { AppTextField, FieldLabel, useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetChipPicker, SheetIconField } from '../shared/sheet_inputs';
import { AppPalette } from '../../theme/app_colors';

/** Task types, in order: the label shown and stored, and the kind key it files under. */
export const TASK_TYPES: ReadonlyArray<{ readonly v: string; readonly t: string }> = [
  { v: 'Follow-Up', t: 'call' },
  { v: 'Call', t: 'call' },
  { v: 'Demo Call', t: 'call' },
  { v: 'Send Proposal', t: 'doc' },
  { v: 'Meeting', t: 'meet' },
  { v: 'Design Review', t: 'note' },
];

/** The kind key of a task type; "call" for a type not in the table. */
export function taskKindOf(type: string): string {
  return TASK_TYPES.find((row) => row.v === type)?.t ?? 'call';
}

/** A fixed name: the sample Sales Lead, not looked up in the team. */
const DEFAULT_ASSIGNEE = 'Fenna Pfister';

/**
 * The "Add Task" sheet. With a lead, the lead's name is fixed and shown as a chip; without one,
 * a free "For lead" field takes its place.
 */
export function showAddTaskSheet(
  nav: NavController,
  { lead }: { lead?: Lead } = {},
): Promise<void> {
  return showAppSheet(nav, <AddTaskSheetBody lead={lead} />);
}

function AddTaskSheetBody({ lead }: { lead: Lead | undefined }) {
  const store = useAppStore();
  const nav = useNav();
  const [taskType, setTaskType] = useState('Follow-Up');
  const [due, setDue] = useState('Today');
  const [time, setTime] = useState('12:00 PM');
  const [assignee, setAssignee] = useState(DEFAULT_ASSIGNEE);
  const leadCtrl = useTextController(lead?.name ?? '');
  // The note is offered but never stored.
  const noteCtrl = useTextController();

  const save = () => {
    store.addTask({
      due,
      lead: lead !== undefined ? lead.name : leadCtrl.text,
      owner: firstNameOf(assignee),
      kind: taskKindOf(taskType),
      time,
      type: taskType,
    });
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title="Add Task">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {lead !== undefined ? (
          <div style={{ display: 'flex' }}>
            <AppChip
              label={lead.name}
              selected
              leading={<AppIcon name="user" size={16} color={AppPalette.onAccent} />}
            />
          </div>
        ) : (
          <SheetIconField
            label="For lead"
            hint="Lead / client name"
            icon="user"
            controller={leadCtrl}
          />
        )}
        <div>
          <FieldLabel text="Task type" />
          <SheetChipPicker
            options={TASK_TYPES.map((row) => ({ value: row.v, label: row.v }))}
            value={taskType}
            onChanged={setTaskType}
          />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SheetIconField
              label="Due date"
              icon="calendar"
              hint="Today"
              initialValue="Today"
              onChanged={setDue}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SheetIconField
              label="Time"
              icon="clock"
              hint="12:00 PM"
              initialValue="12:00 PM"
              onChanged={setTime}
            />
          </div>
        </div>
        <div>
          <FieldLabel text="Assign to" />
          <SheetChipPicker
            options={store.team.map((m) => ({ value: m.name, label: m.name }))}
            value={assignee}
            onChanged={setAssignee}
          />
        </div>
        <AppTextField controller={noteCtrl} label="Note" hint="Add a note…" maxLines={3} />
        <AppButton label="Save task" onTap={save} />
      </div>
    </GlassSheet>
  );
}
