// The one in-memory store of business data, and its React binding.
//
// `_AppStoreData` holds every collection, seeded from the sample builders;
// the action units in ./store add the operations. Every action changes the
// records in place and then calls `notifyListeners()` exactly once.
import { useSyncExternalStore } from 'react';
import { atomWithLazy } from 'jotai/utils';
import { fmtMoney } from '../utils/formatters';
import { useScopeConstant } from '../utils/scope_constant';
import { AutoSource, Def, LabelFunnel, type Lead, type LeadFlags } from './models/lead_models';
import { Draft } from './models/sales_models';
import { LeadFilter, LeadSettings } from './store_types';
import { CatalogActions } from './store/catalog_actions';
import { CustomizeActions } from './store/customize_actions';
import { DocumentActions } from './store/document_actions';
import { LeadActions } from './store/lead_actions';
import { WorkspaceActions } from './store/workspace_actions';
import {
  sampleActivity,
  sampleCalendar,
  sampleContactContent,
  sampleNotifications,
  sampleTaskDetail,
  sampleTasks,
  sampleTeam,
} from './sample/sample_activity';
import { sampleIntegrations } from './sample/sample_integrations';
import { sampleLeadActivity, sampleLeadFiles, sampleLeadNotes } from './sample/sample_lead_records';
import {
  sampleFunnel,
  sampleLabel,
  sampleLeads,
  sampleSources,
  sampleSourcesManual,
  sampleStatus,
} from './sample/sample_pipeline';
import {
  sampleCallStats,
  sampleCategories,
  sampleChart,
  sampleCheckinStats,
  sampleCheckins,
  sampleInvoiceStatusKeys,
  sampleInvoices,
  sampleInvStatus,
  sampleOrderStatusKeys,
  sampleOrders,
  sampleProducts,
  sampleQuoteStatusKeys,
  sampleRecentCalls,
  sampleSalesStats,
  sampleStats,
} from './sample/sample_sales';
import {
  sampleAttendance,
  sampleCustomizeConfig,
  sampleInvoiceSettings,
  sampleOrg,
  samplePlanCompare,
  samplePlans,
  sampleProfile,
  sampleSubscription,
} from './sample/sample_workspace';

/** A separate `Def` with the same key, name and colour for each entry, in map order. */
function copyDefs(defs: Map<string, Def>): Def[] {
  return [...defs.values()].map((d) => new Def(d.key, d.name, d.color));
}

/** Lead count per label, in label order. */
function countByLabel(labels: Map<string, Def>, leads: readonly Lead[]): LabelFunnel[] {
  return [...labels.values()].map(
    (d) => new LabelFunnel(d.name, d.color, leads.filter((l) => l.label === d.key).length),
  );
}

/** The five most valuable leads with a deal, highest first; equal values keep list order. */
function mostValuable(leads: readonly Lead[]): Lead[] {
  return leads
    .filter((l) => l.value > 0)
    .sort((a, b) => b.value - a.value)
    .slice(0, 5);
}

type Listener = () => void;

/** Every field of the store, seeded on construction, with the shared operations. */
export class _AppStoreData {
  stages = sampleStatus();
  labels = sampleLabel();
  stagesArr = copyDefs(this.stages);
  labelsArr = copyDefs(this.labels);
  leads = sampleLeads();
  funnel = sampleFunnel();
  labelFunnel = countByLabel(this.labels, this.leads);
  tasks = sampleTasks();
  activity = sampleActivity();
  content = sampleContactContent();
  team = sampleTeam();
  notifications = sampleNotifications();
  invoices = sampleInvoices();
  invStatus = sampleInvStatus();
  quoteStatusKeys = sampleQuoteStatusKeys();
  invoiceStatusKeys = sampleInvoiceStatusKeys();
  sourceStats = sampleSources();
  calendar = sampleCalendar();
  callStats = sampleCallStats();
  recentCalls = sampleRecentCalls();
  checkinStats = sampleCheckinStats();
  checkins = sampleCheckins();
  salesStats = sampleSalesStats();
  /** Taken once at start; holds the live lead records, deleted ones included. */
  topDeals = mostValuable(this.leads);
  taskDetail = sampleTaskDetail();
  chart = sampleChart();
  stats = sampleStats();
  sourcesManual = sampleSourcesManual();
  _sourcesAuto: AutoSource[] | undefined;
  /** One source per integration, built on first read and then kept. */
  get sourcesAuto(): AutoSource[] {
    this._sourcesAuto ??= this.integrations.map((i) => new AutoSource(i.name, i.active));
    return this._sourcesAuto;
  }
  profile = sampleProfile();
  org = sampleOrg();
  plans = samplePlans();
  subscription = sampleSubscription();
  planCompare = samplePlanCompare();
  integrations = sampleIntegrations();
  categories = sampleCategories();
  products = sampleProducts();
  orderStatusKeys = sampleOrderStatusKeys();
  orders = sampleOrders();
  leadFlags = new Map<number, LeadFlags>();
  leadFiles = sampleLeadFiles();
  leadNotes = sampleLeadNotes();
  leadActivity = sampleLeadActivity();
  customizeConfig = sampleCustomizeConfig();
  invSettings = sampleInvoiceSettings();
  attendance = sampleAttendance();
  leadSettings = new LeadSettings(false, 'Round robin', true);
  counters = new Map<string, number>([
    ['lead', 100],
    ['field', 100],
    ['content', 100],
  ]);
  leadFilter = new LeadFilter();
  draft = new Draft();

  /** Bumped by every notification; what watching views compare. */
  version = 0;
  readonly _listeners = new Set<Listener>();

  /** Adds a listener; returns the function that removes it. Safe to pass unbound. */
  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** The next id of a counter ("lead", "field", "content"): counter + 1, stored back. */
  uid(kind: string): number {
    const n = (this.counters.get(kind) ?? 100) + 1;
    this.counters.set(kind, n);
    return n;
  }

  /** The first lead with that id, if any. */
  _leadById(id: number): Lead | undefined {
    return this.leads.find((l) => l.id === id);
  }

  /** Short money text, as "₹6.8L". */
  fmtMoney(v: number): string {
    return fmtMoney(v);
  }
}

/** What the action units extend. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreBase = new (...args: any[]) => _AppStoreData;

/** The store: the data with the five action units applied in order. */
export class AppStore extends WorkspaceActions(
  CustomizeActions(CatalogActions(DocumentActions(LeadActions(_AppStoreData)))),
) {}

/** One seeded store per jotai root scope, created on first use. */
export const storeProvider = atomWithLazy(() => new AppStore());

/** The store, re-rendering the caller after every notification. */
export function useAppStore(): AppStore {
  const store = useScopeConstant(storeProvider);
  useSyncExternalStore(store.subscribe, () => store.version);
  return store;
}

/** The store, read once: the caller is not re-rendered by notifications. */
export function useReadStore(): AppStore {
  return useScopeConstant(storeProvider);
}
