/*
 * Adds the lead actions to a store base class as a mixin, working on the collections that the base
 * owns. Leads live in one list, newest first, while notes, activities, files and flags sit in maps
 * keyed by lead id and don't depend on the lead existing. The changing actions edit that state in
 * place, or swap the filter, and then notify once, even if nothing matched.
 */
import type { StoreBase } from '../app_store';
import { Lead, LeadActivity, LeadFlags, LeadNote, type LeadFile } from '../models/lead_models';
import { LeadFilter } from '../store_types';
import { avatarColor } from '../../utils/color_utils';
import { listUnder, removeAt, removeWhere } from './list_utils';

/** Everything a lead form edits. */
export interface LeadInput {
  city: string;
  company: string;
  email: string;
  label: string;
  name: string;
  owner: string;
  phone: string;
  source: string;
  status: string;
  value: number;
}

/** The part of a full name before its first blank; the author of what the user adds. */
export function firstNameOf(fullName: string): string {
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
}

/** The fields of a lead that a form sets, taken from its input and nothing else. */
function leadFields({
  city,
  company,
  email,
  label,
  name,
  owner,
  phone,
  source,
  status,
  value,
}: LeadInput): LeadInput {
  // Naming the fields keeps out extras: a wider object also fits LeadInput, and an id or score on
  // it would otherwise overwrite the lead's own in updateLead.
  return { city, company, email, label, name, owner, phone, source, status, value };
}

export function LeadActions<TBase extends StoreBase>(Base: TBase) {
  return class LeadActions extends Base {
    addLead(input: LeadInput): Lead {
      const id = this.uid('lead');
      const lead = new Lead({
        ...leadFields(input),
        id,
        score: 50,
        time: 'just now',
        color: avatarColor(id),
        favorite: false,
      });
      this.leads.unshift(lead);
      // A running count kept apart from the list; deleteLead doesn't lower it.
      this.stats.leads += 1;
      this.notifyListeners();
      return lead;
    }

    updateLead(id: number, input: LeadInput): void {
      const lead = this._leadById(id);
      // Writes onto the existing record, so references to the lead stay valid and its id, score,
      // time, colour and favourite are kept.
      if (lead) Object.assign(lead, leadFields(input));
      this.notifyListeners();
    }

    leadFilterCount(): number {
      const f = this.leadFilter;
      // "recent" is the resting sort and counts nothing: two labels, one source and sort "value"
      // give 2 + 0 + 1 + 1 = 4.
      return f.labels.length + f.statuses.length + f.sources.length + (f.sort === 'recent' ? 0 : 1);
    }

    addLeadNote(leadId: number, text: string): void {
      listUnder(this.leadNotes, leadId).unshift(
        new LeadNote(text, firstNameOf(this.profile.name), 'just now'),
      );
      this.notifyListeners();
    }

    addLeadActivity(leadId: number, { text, type }: { text: string; type: string }): void {
      listUnder(this.leadActivity, leadId).unshift(
        new LeadActivity(
          type,
          'note',
          text,
          firstNameOf(this.profile.name),
          'just now',
          0xff3b6cff,
        ),
      );
      this.notifyListeners();
    }

    delLeadFile(leadId: number, index: number): void {
      // Reads the map directly, because listUnder would leave an empty list behind for a lead
      // without files.
      const files = this.leadFiles.get(leadId);
      if (files) removeAt(files, index);
      this.notifyListeners();
    }

    addLeadFile(leadId: number, file: LeadFile): void {
      listUnder(this.leadFiles, leadId).unshift(file);
      this.notifyListeners();
    }

    setLeadFilter({
      labels,
      sort,
      sources,
      statuses,
    }: {
      labels: string[];
      sort: string;
      sources: string[];
      statuses: string[];
    }): void {
      // Replaces the whole filter, so all four parts must be given; the arrays are held, not
      // copied.
      this.leadFilter = new LeadFilter({ labels, sort, sources, statuses });
      this.notifyListeners();
    }

    clearLeadFilter(): void {
      this.leadFilter = new LeadFilter();
      this.notifyListeners();
    }

    /** The flags of a lead, made (both off) on first ask; never notifies. */
    leadFlag(leadId: number): LeadFlags {
      let flags = this.leadFlags.get(leadId);
      if (flags === undefined) {
        flags = new LeadFlags(false, false);
        this.leadFlags.set(leadId, flags);
      }
      return flags;
    }

    toggleFreeze(leadId: number): void {
      // leadFlag creates the record if needed, so a first toggle turns the flag on. It doesn't
      // notify, which leaves one notification for the toggle.
      const flags = this.leadFlag(leadId);
      flags.frozen = !flags.frozen;
      this.notifyListeners();
    }

    toggleDnd(leadId: number): void {
      const flags = this.leadFlag(leadId);
      flags.dnd = !flags.dnd;
      this.notifyListeners();
    }

    setStatus(leadId: number, status: string): void {
      const lead = this._leadById(leadId);
      if (lead) lead.status = status;
      this.notifyListeners();
    }

    deleteLead(leadId: number): void {
      // Notes, activities, files and flags stored under this id stay in their maps.
      removeWhere(this.leads, (l) => l.id === leadId);
      this.notifyListeners();
    }

    toggleFav(leadId: number): void {
      const lead = this._leadById(leadId);
      if (lead) lead.favorite = !lead.favorite;
      this.notifyListeners();
    }

    reassignLead(leadId: number, owner: string): void {
      const lead = this._leadById(leadId);
      if (lead) lead.owner = owner;
      this.notifyListeners();
    }
  };
}
