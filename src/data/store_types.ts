// Records that only the store holds: the leads-list filter, the lead rules,
// the computed draft totals, the document settings, the plan comparison,
// the attendance rules and the statistics.
import type { Bank, CompareGroup, FieldToggle, Holiday, Office } from './models/workspace_models';

/** The leads list's filter: label keys, stage keys, source names and the sort key. */
export class LeadFilter {
  labels: string[];
  statuses: string[];
  sources: string[];
  /** "recent" (store order), "value" or "score". */
  sort: string;

  /** Lists not given become new empty lists; given lists are kept as they are. */
  constructor({
    labels = [],
    sort = 'recent',
    sources = [],
    statuses = [],
  }: { labels?: string[]; sort?: string; sources?: string[]; statuses?: string[] } = {}) {
    this.labels = labels;
    this.statuses = statuses;
    this.sources = sources;
    this.sort = sort;
  }
}

/** The lead-handling rules. */
export class LeadSettings {
  constructor(
    public allowDuplicate: boolean,
    public sequenceMode: string,
    public taskOverdueNotify: boolean,
  ) {}
}

/** Totals computed from the draft; never stored. */
export class DraftTotals {
  constructor(
    public subtotal: number,
    public tax: number,
    public total: number,
    public balance: number,
  ) {}
}

/** The document settings, with the running number shared by quotations and invoices. */
export class InvoiceSettings {
  constructor(
    public prefix: string,
    public quotePrefix: string,
    public nextNumber: number,
    public bank: Bank,
    public terms: string,
    public orgFields: FieldToggle[],
    public leadFields: FieldToggle[],
    public statuses: string[],
    public orderPrefix: string,
    public quoteValidity: string,
    public orderStatuses: string[],
    public quoteStatuses: string[],
    public orderTerms: string,
    public quoteTerms: string,
  ) {}
}

/** The plan comparison table: the two compared plan titles and the feature groups. */
export class PlanCompare {
  constructor(
    public plans: string[],
    public groups: CompareGroup[],
  ) {}
}

/** The attendance rules. */
export class Attendance {
  constructor(
    public workingDays: string[],
    public graceMins: number,
    public halfDayGraceMins: number,
    public office: Office,
    public holidays: Holiday[],
  ) {}
}

/** Lead statistics of the dashboard. */
export class Stats {
  constructor(
    public leads: number,
    public conversion: number,
    public contacted: number,
    public newToday: number,
    public assigned: number,
    public untouched: number,
    public noFollowUp: number,
    public wonValue: number,
  ) {}
}

/** Sales statistics with the editable revenue target. */
export class SalesStats {
  constructor(
    public won: number,
    public target: number,
    public dealsWon: number,
    public avgDeal: number,
    public growth: string,
    public pending: number,
  ) {}
}

/** The two chart series, nine values each. */
export class Chart {
  constructor(
    public newSeries: number[],
    public convertedSeries: number[],
  ) {}
}

/** Call statistics. */
export class CallStats {
  constructor(
    public total: number,
    public connected: number,
    public missed: number,
    public outgoing: number,
    public incoming: number,
    public avgDuration: string,
    public talkTime: string,
  ) {}
}

/** Field check-in statistics. */
export class CheckinStats {
  constructor(
    public today: number,
    public onField: number,
    public visits: number,
    public distance: string,
  ) {}
}
