// The page on which a lead is created or edited. Nothing reaches the store before Save.
import { useState, type ReactNode } from 'react';
import { useReadStore } from '../../data/app_store';
import { useLabels, useLeadSourceNames, useStages, useTeam } from '../../data/store_hooks';
import type { Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showPickStageSheet } from '../../sheets/leads/lead_create_sheets';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { parseDigits } from '../../utils/digits';
import { Avatar } from '../../widgets/avatar';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { AppChip, ChoiceChips, StatusDot } from '../../widgets/controls';
import {
  AppTextField,
  CaptionedField,
  fieldBox,
  FieldLabel,
  type CaptionedFieldProps,
  useTextController,
} from '../../widgets/fields';
import { SubHeader } from '../../widgets/headers';
import { buttonReset } from '../../widgets/press';
import { grow, oneLine } from '../../theme/style_blocks';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DefPill } from '../../areas/leads/def_pill';
import { defaultKey } from './lead_lookups';
import { AppPalette } from '../../theme/app_colors';

export interface LeadFormScreenProps {
  /** The lead to edit; a new lead is made without one. */
  lead?: Lead;
}

/** Save is allowed once the name and the mobile number are not blank. */
export function canSaveLead(name: string, phone: string): boolean {
  // Spaces alone count as blank, so a name of "  " is refused. The format of the number is not
  // checked: a phone of "1" passes.
  return name.trim() !== '' && phone.trim() !== '';
}

/** "New Lead" without a lead, "Edit Lead" with one. */
export function LeadFormScreen({ lead }: LeadFormScreenProps) {
  // Needed only inside `save`; what the form displays comes from the hooks below and from its own
  // state.
  const store = useReadStore();
  const labels = useLabels();
  const stages = useStages();
  const team = useTeam();
  const sources = useLeadSourceNames();
  const c = useColors();
  const nav = useNav();
  // Used for the texts only. `save` tests `lead` itself, which also lets TypeScript know that
  // `lead.id` exists.
  const editing = lead !== undefined;

  const nameCtrl = useTextController(lead?.name ?? '');
  const companyCtrl = useTextController(lead?.company ?? '');
  const phoneCtrl = useTextController(lead?.phone ?? '');
  const emailCtrl = useTextController(lead?.email ?? '');
  const cityCtrl = useTextController(lead?.city ?? '');
  // A value below 1 starts as an empty field, so the hint shows instead of a 0 to delete; 480000
  // starts as "480000", without grouping. It is the same limit from which `openDeals` lists a
  // lead.
  const valueCtrl = useTextController(lead && lead.value >= 1 ? String(lead.value) : '');
  const reqCtrl = useTextController('');
  // As with the label, stage and owner, the lead only supplies the first value. If it changes in
  // the store while the form is open, the choices made here stay as they are.
  const [source, setSource] = useState(lead?.source ?? 'Lead Form');
  // "warm" and "new" while customization has kept them, else the first label and stage.
  const [label, setLabel] = useState(() => lead?.label ?? defaultKey(labels, 'warm'));
  // The key of the stage, not its name, which is what `save` writes. The initializer is a
  // function, so the default is looked up once, on the first render, and not again on each
  // keystroke.
  const [status, setStatus] = useState(() => lead?.status ?? defaultKey(stages, 'new'));
  // Holds the shortened name that the chips below compare with, not a member's full name.
  const [owner, setOwner] = useState(lead?.owner ?? 'Fenna');

  // A stage key that is gone shows itself, by the accent-coloured dot.
  const stageDef = stages.find((d) => d.key === status);
  // For display only. `save` writes `status`, so editing a lead whose stage is gone keeps its old
  // key unless another stage is picked.
  const stage = { name: stageDef?.name ?? status, color: stageDef?.color ?? c.accent.primary };
  // Worked out again on each render, so the button follows the typing in the two required fields.
  const canSave = canSaveLead(nameCtrl.text, phoneCtrl.text);

  const save = () => {
    // `save` checks for itself, so the rule holds even if it is called by something other than the
    // button.
    if (!canSaveLead(nameCtrl.text, phoneCtrl.text)) return;
    // Typed texts are trimmed here and not while typing, so a space in the middle of a name can be
    // entered normally. Label, source, status and owner come from choices and go in as they are.
    const input = {
      city: cityCtrl.text.trim(),
      company: companyCtrl.text.trim(),
      email: emailCtrl.text.trim(),
      label,
      name: nameCtrl.text.trim(),
      owner,
      phone: phoneCtrl.text.trim(),
      source,
      status,
      value: parseDigits(valueCtrl.text, 0),
    };
    // Both calls take the same input; an edit only adds the id, which decides the lead that is
    // changed.
    if (lead) store.updateLead(lead.id, input);
    else store.addLead(input);
    // Comes after the store call, so the page underneath already reads the saved values when it is
    // shown again.
    AppNavX.back(nav);
  };

  // `as const` keeps 'flex' and 'wrap' as literal types; widened to `string` they would not fit
  // the `style` prop.
  const chipWrap = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;

  // Pressing Enter in a field can submit a form, and the browser would then load the page anew and
  // lose the input, hence `preventDefault`. Saving goes through the action bar, which lies outside
  // the form. The stage button has `type="button"` for the same reason, as a button in a form
  // submits by default. Its sheet receives `setStatus` directly and so changes only the form's
  // state.
  return (
    <ScreenScaffold
      header={<SubHeader title={editing ? 'Edit Lead' : 'New Lead'} />}
      body={
        <form
          aria-label={editing ? 'Edit Lead' : 'New Lead'}
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: '4px 20px 120px', display: 'flex', flexDirection: 'column' }}
        >
          <LeadSectionLabel text="Contact details" />
          <IconField
            controller={nameCtrl}
            caption="Full name"
            hint="Tobin Marlow"
            icon="user"
            isRequired
          />
          <IconField
            controller={companyCtrl}
            caption="Company"
            hint="Lumen Studios"
            icon="building"
          />
          <IconField
            controller={phoneCtrl}
            caption="Mobile number"
            hint="+91 70531 86024"
            icon="phone"
            isRequired
            keyboardType="phone"
          />
          <IconField
            controller={emailCtrl}
            caption="Email"
            hint="tobin.marlow@example.com"
            icon="mail"
            keyboardType="email"
          />
          <IconField controller={cityCtrl} caption="City" hint="Bengaluru" icon="mapPin" />

          <LeadSectionLabel text="Deal details" />
          <IconField
            controller={valueCtrl}
            caption="Estimated value (₹)"
            hint="480000"
            icon="rupee"
            keyboardType="number"
          />

          <Section caption="Source">
            <ChoiceChips label="Source" options={sources} value={source} onChanged={setSource} />
          </Section>

          <Section caption="Label">
            <div role="group" aria-label="Label" style={{ display: 'flex', gap: 8 }}>
              {labels.map((def) => (
                <DefPill
                  key={def.key}
                  def={def}
                  selected={def.key === label}
                  onTap={() => setLabel(def.key)}
                  style={{ flex: '1 1 0' }}
                />
              ))}
            </div>
          </Section>

          <Section caption="Stage">
            <button
              type="button"
              aria-label={`Stage: ${stage.name}`}
              onClick={() => void showPickStageSheet(nav, setStatus, status)}
              style={{
                ...buttonReset,
                ...fieldBox(c),
                width: '100%',
                gap: 10,
              }}
            >
              <StatusDot color={stage.color} size={8} />
              <span
                style={{
                  ...grow,
                  ...oneLine,
                  textAlign: 'left',
                  ...AppText.body(c.text),
                }}
              >
                {stage.name}
              </span>
              <AppIcon name="chevD" size={18} color={c.text2} />
            </button>
          </Section>

          <Section caption="Assign to">
            <div role="group" aria-label="Assign to" style={chipWrap}>
              {team.map((member) => {
                // The chip's caption, its selected test and the stored owner all use this
                // shortened name, so they have to change together. The React key stays the full
                // name, which keeps members with the same first name apart.
                const first = firstNameOf(member.name);
                return (
                  <AppChip
                    key={member.name}
                    label={first}
                    solid
                    selected={first === owner}
                    leading={<Avatar name={first} color={AppPalette.hue.indigo} size={18} />}
                    onTap={() => setOwner(first)}
                  />
                );
              })}
            </div>
          </Section>

          <div style={{ marginTop: 16 }}>
            <AppTextField
              controller={reqCtrl}
              label="Requirement / notes"
              hint="What does the lead need?"
              keyboardType="multiline"
              minLines={3}
              maxLines={5}
            />
          </div>
        </form>
      }
      actionBar={
        <>
          <div style={{ width: 120, flexShrink: 0 }}>
            <GhostButton label="Cancel" onTap={() => AppNavX.back(nav)} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              label={editing ? 'Save changes' : 'Create lead'}
              enabled={canSave}
              onTap={save}
            />
          </div>
        </>
      }
    />
  );
}

/** An upper-cased section caption of the form. */
function LeadSectionLabel({ text }: { text: string }) {
  // Drawn as a real heading, so screen readers can jump between the parts of the form. The
  // capitals are made in the text itself, not by a style.
  const c = useColors();
  return <h2 style={{ margin: '18px 0 12px', ...AppText.sect(c.text3) }}>{text.toUpperCase()}</h2>;
}

/** A captioned group of the form: the caption, then the control 16 below the last field. */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  // The form is a flex column, where margins add up: after an `IconField`, with its 14 below, the
  // caption starts 14 + 16 = 30 further down.
  return (
    <div style={{ marginTop: 16 }}>
      <FieldLabel text={caption} />
      {children}
    </div>
  );
}

/** A captioned one-line field with a leading icon; " *" marks a required one. */
function IconField({
  isRequired = false,
  ...field
}: Omit<CaptionedFieldProps, 'mark'> & { icon: AppIconName; isRequired?: boolean }) {
  // `isRequired` is taken out first, so the rest can be spread onto `CaptionedField` unchanged. It
  // draws the mark and enforces nothing: the rule itself is in `canSaveLead`, and the two must
  // name the same fields. When it is false, `mark` is false too, which React renders as nothing.
  return (
    <div style={{ marginBottom: 14 }}>
      <CaptionedField
        {...field}
        mark={isRequired && <span style={{ color: toCss(AppPalette.danger) }}> *</span>}
      />
    </div>
  );
}
