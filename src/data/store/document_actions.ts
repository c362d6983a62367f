import type { StoreBase } from '../app_store';
import { Draft, Invoice, LineItem } from '../models/sales_models';
import type { Holiday, Office } from '../models/workspace_models';
import { DraftTotals, type InvoiceSettings } from '../store_types';
import { docTotals, withinMaxAmount } from '../sales_figures';
import { assignGiven, indexOfNumbered, removeAt } from './list_utils';

/** The draft fields a sheet may set; what is left out keeps its value. */
export interface DraftChanges {
  charges?: number;
  date?: string;
  discount?: number;
  editId?: string | null;
  items?: LineItem[];
  lead?: string;
  notes?: string;
  received?: number;
  taxPct?: number;
}

const DRAFT_KEYS = [
  'charges',
  'date',
  'discount',
  'editId',
  'items',
  'lead',
  'notes',
  'received',
  'taxPct',
] as const;

export interface InvoiceInput {
  amount: number;
  charges: number;
  date: string;
  discount: number;
  items: LineItem[];
  lead: string;
  notes: string;
  received: number;
  status: string;
  subtotal: number;
  tax: number;
  taxPct: number;
  doc: string;
}

const INV_SETTING_KEYS = [
  'orderPrefix',
  'orderTerms',
  'prefix',
  'quotePrefix',
  'quoteTerms',
  'quoteValidity',
  'terms',
] as const;

export type InvSettingChanges = Partial<Pick<InvoiceSettings, (typeof INV_SETTING_KEYS)[number]>>;

const NUMBERING_KEYS = ['nextNumber', 'prefix', 'quotePrefix'] as const;

export interface BankInput {
  acc: string;
  holder: string;
  ifsc: string;
  name: string;
}

export interface LeadSettingChanges {
  allowDuplicate?: boolean;
  sequenceMode?: string;
  taskOverdueNotify?: boolean;
}

export interface AttendanceChanges {
  graceMins?: number;
  halfDayGraceMins?: number;
  office?: Office;
}

/**
 * The status a new document is saved with: "paid" once what was received covers a total of at
 * least one rupee, else "sent". A new document is never a draft.
 */
export function newDocStatus(total: number, received: number): string {
  return total >= 1 && received >= total ? 'paid' : 'sent';
}

/** A separate copy of the lines, so no two owners ever share a list or a line. */
function copyLines(items: readonly LineItem[]): LineItem[] {
  return items.map((l) => new LineItem(l.name, l.qty, l.price));
}

/** The running number for the next quotation or invoice; moves it on by one. */
function takeDocNumber(settings: InvoiceSettings): number {
  const n = settings.nextNumber;
  settings.nextNumber = n + 1;
  return n;
}

/** A new document numbered from the prefix of its kind and the running number, which moves on. */
function numberedInvoice(settings: InvoiceSettings, input: InvoiceInput): Invoice {
  const prefix = input.doc === 'Quotation' ? settings.quotePrefix : settings.prefix;
  return new Invoice(
    `${prefix}${takeDocNumber(settings)}`,
    input.lead,
    input.amount,
    input.status,
    input.date,
    input.doc,
    input.items,
    input.subtotal,
    input.taxPct,
    input.tax,
    input.charges,
    input.discount,
    input.received,
    input.notes,
  );
}

/** One of the three editable status-name lists, by its exact key. */
function docStatusList(settings: InvoiceSettings, listKey: string): string[] | undefined {
  if (listKey === 'statuses') return settings.statuses;
  if (listKey === 'orderStatuses') return settings.orderStatuses;
  if (listKey === 'quoteStatuses') return settings.quoteStatuses;
  return undefined;
}

export function DocumentActions<TBase extends StoreBase>(Base: TBase) {
  return class DocumentActions extends Base {
    // ---- the shared draft ----

    resetDraft(doc: string): void {
      this.draft = new Draft({ doc });
      this.notifyListeners();
    }

    /**
     * Sets the given fields of the draft; `editId` can be set here but only cleared by
     * `resetDraft`. Changes that would take a figure past `MAX_AMOUNT` are refused as a whole.
     */
    setDraft(changes: DraftChanges): void {
      if (this.draftFits(changes)) assignGiven(this.draft, changes, DRAFT_KEYS);
      this.notifyListeners();
    }

    /** Whether the draft with `changes` keeps every figure within `MAX_AMOUNT`; changes nothing. */
    draftFits(changes: DraftChanges): boolean {
      const d = this.draft;
      return withinMaxAmount({
        doc: d.doc,
        items: changes.items ?? d.items,
        charges: changes.charges ?? d.charges,
        discount: changes.discount ?? d.discount,
        taxPct: changes.taxPct ?? d.taxPct,
        received: changes.received ?? d.received,
      });
    }

    draftTotals(): DraftTotals {
      const { subtotal, tax, total, balance } = docTotals(this.draft);
      return new DraftTotals(subtotal, tax, total, balance);
    }

    /** Adds a line at the end, unless it would take a figure past `MAX_AMOUNT`. */
    addDraftItem(item: LineItem): void {
      const items = [...this.draft.items, item];
      if (this.draftFits({ items })) this.draft.items = items;
      this.notifyListeners();
    }

    delDraftItem(index: number): void {
      this.draft.items = this.draft.items.filter((_, i) => i !== index);
      this.notifyListeners();
    }

    /**
     * A fresh draft of the document's kind holding everything the document holds (its lines as
     * a copy), set to edit exactly that record.
     */
    editDraft(invoice: Invoice): void {
      const d = new Draft({ doc: invoice.doc });
      d.lead = invoice.lead;
      d.items = copyLines(invoice.items);
      d.charges = invoice.charges;
      d.discount = invoice.discount;
      d.taxPct = invoice.taxPct;
      d.received = invoice.received;
      d.notes = invoice.notes;
      d.date = invoice.date;
      d.editId = invoice.number;
      d.editRef = invoice;
      this.draft = d;
      this.notifyListeners();
    }

    /**
     * Saves the draft and starts a fresh one of its kind. A new document is added with the
     * draft's totals; an edit writes the client, lines, amounts, notes and date onto the record
     * being edited (its number, status and kind stay). Returns the saved document, or undefined
     * when the record being edited is no longer in the store (then nothing else is changed).
     */
    saveDraft(): Invoice | undefined {
      const d = this.draft;
      const t = this.draftTotals();
      const items = copyLines(d.items);
      let saved: Invoice | undefined;
      if (d.editId === null) {
        saved = numberedInvoice(this.invSettings, {
          amount: t.total,
          charges: d.charges,
          date: d.date,
          discount: d.discount,
          items,
          lead: d.lead,
          notes: d.notes,
          received: d.received,
          status: newDocStatus(t.total, d.received),
          subtotal: t.subtotal,
          tax: t.tax,
          taxPct: d.taxPct,
          doc: d.doc,
        });
        this.invoices.unshift(saved);
      } else {
        const target = d.editRef ?? this.invoices.find((x) => x.number === d.editId);
        if (target && this.invoices.includes(target)) {
          Object.assign(target, {
            lead: d.lead,
            amount: t.total,
            items,
            subtotal: t.subtotal,
            tax: t.tax,
            taxPct: d.taxPct,
            charges: d.charges,
            discount: d.discount,
            received: d.received,
            notes: d.notes,
            date: d.date,
          });
          saved = target;
        }
      }
      this.draft = new Draft({ doc: d.doc });
      this.notifyListeners();
      return saved;
    }

    // ---- saved quotations and invoices ----

    addInvoice(input: InvoiceInput): Invoice {
      const invoice = numberedInvoice(this.invSettings, input);
      this.invoices.unshift(invoice);
      this.notifyListeners();
      return invoice;
    }

    /** Removes one document: the first with that number, or exactly the record given. */
    delInvoice(ref: string | Invoice): void {
      removeAt(this.invoices, indexOfNumbered(this.invoices, ref));
      this.notifyListeners();
    }

    convertQuote(ref: string | Invoice): void {
      const doc = this.invoices[indexOfNumbered(this.invoices, ref)];
      if (doc) {
        doc.doc = 'Invoice';
        doc.status = 'draft';
        doc.number = `${this.invSettings.prefix}${takeDocNumber(this.invSettings)}`;
      }
      this.notifyListeners();
    }

    setInvoiceStatus(ref: string | Invoice, status: string): void {
      const doc = this.invoices[indexOfNumbered(this.invoices, ref)];
      if (doc) {
        doc.status = status;
        if (status === 'paid') doc.received = doc.amount;
      }
      this.notifyListeners();
    }

    setNumbering(
      nextNumber: number,
      { prefix, quotePrefix }: { prefix?: string; quotePrefix?: string } = {},
    ): void {
      assignGiven(this.invSettings, { nextNumber, prefix, quotePrefix }, NUMBERING_KEYS);
      this.notifyListeners();
    }

    // ---- document settings ----

    setInvSetting(changes: InvSettingChanges): void {
      assignGiven(this.invSettings, changes, INV_SETTING_KEYS);
      this.notifyListeners();
    }

    setBank({ acc, holder, ifsc, name }: BankInput): void {
      const bank = this.invSettings.bank;
      bank.account = acc;
      bank.holder = holder;
      bank.ifsc = ifsc;
      bank.name = name;
      this.notifyListeners();
    }

    addDocStatus(listKey: string, name: string): void {
      const list = docStatusList(this.invSettings, listKey);
      if (list && name !== '' && !list.includes(name)) list.push(name);
      this.notifyListeners();
    }

    delDocStatus(listKey: string, name: string): void {
      const list = docStatusList(this.invSettings, listKey);
      if (list) removeAt(list, list.indexOf(name));
      this.notifyListeners();
    }

    toggleInvField(group: string, name: string): void {
      const fields =
        group === 'orgFields'
          ? this.invSettings.orgFields
          : group === 'leadFields'
            ? this.invSettings.leadFields
            : [];
      const field = fields.find((f) => f.name === name);
      if (field) field.on = !field.on;
      this.notifyListeners();
    }

    // ---- lead rules and attendance ----

    setLeadSetting(changes: LeadSettingChanges): void {
      assignGiven(this.leadSettings, changes, [
        'allowDuplicate',
        'sequenceMode',
        'taskOverdueNotify',
      ]);
      this.notifyListeners();
    }

    setAttendance(changes: AttendanceChanges): void {
      assignGiven(this.attendance, changes, ['graceMins', 'halfDayGraceMins', 'office']);
      this.notifyListeners();
    }

    /** Switches a day off when it is on, else on again at the end of the list. */
    toggleWorkingDay(day: string): void {
      const days = this.attendance.workingDays;
      const at = days.indexOf(day);
      if (at >= 0) days.splice(at, 1);
      else days.push(day);
      this.notifyListeners();
    }

    addHoliday(holiday: Holiday): void {
      this.attendance.holidays.push(holiday);
      this.notifyListeners();
    }

    delHoliday(index: number): void {
      removeAt(this.attendance.holidays, index);
      this.notifyListeners();
    }
  };
}
