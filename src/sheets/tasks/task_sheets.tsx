// The add-task sheet, the one way a task comes into being, and the task filter, whose choice
// nothing reads: it is a preview.
import { useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';
import type { Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import type { NavController } from '../../navigation/app_nav';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { AppTextField, FieldLabel, useTextController } from '../../widgets/fields';
import { grow } from '../../theme/style_blocks';
import { showAppSheet, useCloseSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetChipGroup } from '../shared/sheet_chip_group';
import { SheetChipPicker, SheetIconField } from '../shared/sheet_inputs';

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

/** What the due date and time fields start from. */
const DEFAULT_DUE = 'Today';
const DEFAULT_TIME = '12:00 PM';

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
  const store = useReadStore();
  const team = useStoreSelector((s) => s.team.map((m) => m.name));
  const close = useCloseSheet();
  const [taskType, setTaskType] = useState('Follow-Up');
  const [due, setDue] = useState(DEFAULT_DUE);
  const [time, setTime] = useState(DEFAULT_TIME);
  const [assignee, setAssignee] = useState(DEFAULT_ASSIGNEE);
  const leadCtrl = useTextController(lead?.name ?? '');
  // The note is offered but never stored.
  const noteCtrl = useTextController();

  // Side by side, each starting from its default.
  const whenFields = [
    { label: 'Due date', icon: 'calendar', hint: DEFAULT_DUE, onChanged: setDue },
    { label: 'Time', icon: 'clock', hint: DEFAULT_TIME, onChanged: setTime },
  ] as const;

  const save = () => {
    store.addTask({
      due,
      lead: lead !== undefined ? lead.name : leadCtrl.text,
      owner: firstNameOf(assignee),
      kind: taskKindOf(taskType),
      time,
      type: taskType,
    });
    close();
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
          {whenFields.map((field) => (
            <div key={field.label} style={grow}>
              <SheetIconField {...field} initialValue={field.hint} />
            </div>
          ))}
        </div>
        <div>
          <FieldLabel text="Assign to" />
          <SheetChipPicker
            options={team.map((name) => ({ value: name, label: name }))}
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

/** The filter's task types, in its own order. */
const FILTER_TYPES = ['Follow-Up', 'Demo Call', 'Send Proposal', 'Design Review', 'Meeting'];

/** The filter's assignees: value and label. */
const FILTER_ASSIGNEES: ReadonlyArray<readonly [value: string, label: string]> = [
  ['all', 'Everyone'],
  ['Fenna', 'Fenna'],
  ['Mattis', 'Mattis'],
];

/**
 * The "Filter tasks" sheet: type and assignee chips. The choice lives while the sheet is open
 * and is read by nothing; "Apply" only closes the sheet.
 */
export function showTaskFilterSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <TaskFilterSheetBody />);
}

function TaskFilterSheetBody() {
  const close = useCloseSheet();
  const [types, setTypes] = useState<ReadonlySet<string>>(() => new Set());
  const [assignee, setAssignee] = useState('all');
  const toggle = (type: string) => {
    const next = new Set(types);
    if (!next.delete(type)) next.add(type);
    setTypes(next);
  };
  const clear = () => {
    setTypes(new Set());
    setAssignee('all');
  };
  return (
    <GlassSheet title="Filter tasks">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
        <SheetChipGroup
          label="Type"
          options={FILTER_TYPES.map((type) => [type, type] as const)}
          isOn={(type) => types.has(type)}
          onTap={toggle}
        />
        <SheetChipGroup
          label="Assignee"
          options={FILTER_ASSIGNEES}
          isOn={(value) => value === assignee}
          onTap={setAssignee}
        />
        <div style={{ display: 'flex', gap: 12, marginTop: 4 }}>
          <div style={grow}>
            <GhostButton label="Clear" onTap={clear} />
          </div>
          <div style={grow}>
            <AppButton label="Apply" onTap={close} />
          </div>
        </div>
      </div>
    </GlassSheet>
  );
}
