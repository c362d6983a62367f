// The Home tab: a fixed header with the view tabs over one of four panels.
import { useState } from 'react';
import { useAppStore, type AppStore } from '../../data/app_store';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DashCallsPanel } from './calls_panel';
import { DashCheckinPanel } from './checkin_panel';
import { DashHeader } from './dash_header';
import { DashLeadsPanel } from './leads_panel';
import { DashSalesPanel } from './sales_panel';

function DashPanel({ view, store }: { view: string; store: AppStore }) {
  switch (view) {
    case 'calls':
      return <DashCallsPanel store={store} />;
    case 'checkin':
      return <DashCheckinPanel store={store} />;
    case 'sales':
      return <DashSalesPanel store={store} />;
    default:
      return <DashLeadsPanel store={store} />;
  }
}

/** The dashboard; the chosen view lives as long as the main shell keeps the tab. */
export function DashboardScreen() {
  const store = useAppStore();
  const [view, setView] = useState('leads');
  return (
    <ScreenScaffold
      header={<DashHeader store={store} view={view} onView={setView} />}
      body={
        <div role="tabpanel" aria-label="Dashboard" style={{ padding: '14px 16px 156px' }}>
          <DashPanel key={view} view={view} store={store} />
        </div>
      }
    />
  );
}
