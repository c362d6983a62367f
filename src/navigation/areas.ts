// The areas of the app that load on demand: each one's screens come in a chunk of their own.
// Sign-in, the main shell and the Home tab are in the start-up code; everything else is here.
//
// A screen joins its area by one line in the area's list (./area_screens/<area>_area.ts).
// Anything outside the area (the shell, Home, a sheet, another area) reaches it only through
// its stand-in, never by importing its file: `const Profile = MoreArea.screen('ProfileScreen')`,
// then push or mount `<Profile />` as the screen itself. The build fails when a listed screen
// ends up outside its area's chunk.
import { lazyArea, prefetchWhenIdle, type LazyArea } from './lazy_area';
import type * as CustomizeScreens from './area_screens/customize_area';
import type * as LeadsScreens from './area_screens/leads_area';
import type * as MoreScreens from './area_screens/more_area';
import type * as SalesScreens from './area_screens/sales_area';
import type * as TasksScreens from './area_screens/tasks_area';

export const LeadsArea = lazyArea<typeof LeadsScreens>(
  'leads',
  () => import('./area_screens/leads_area'),
);
export const SalesArea = lazyArea<typeof SalesScreens>(
  'sales',
  () => import('./area_screens/sales_area'),
);
/** The Tasks and Content tabs. */
export const TasksArea = lazyArea<typeof TasksScreens>(
  'tasks',
  () => import('./area_screens/tasks_area'),
);
/** The More tab and the account pages. */
export const MoreArea = lazyArea<typeof MoreScreens>(
  'more',
  () => import('./area_screens/more_area'),
);
/** Customization, integrations and the subscription. */
export const CustomizeArea = lazyArea<typeof CustomizeScreens>(
  'customize',
  () => import('./area_screens/customize_area'),
);

/** Every area, in the order they are fetched ahead of need (the tabs' first). */
export const allAreas: readonly LazyArea<object>[] = [
  LeadsArea,
  TasksArea,
  MoreArea,
  SalesArea,
  CustomizeArea,
];

/** Fetches every area while the app is idle, so that none is waited for when it is opened. */
export function prefetchAreas(): void {
  prefetchWhenIdle(allAreas);
}

/** Loads every area now (tests, so that pushes and tab roots draw in the same frame). */
export async function loadAllAreas(): Promise<void> {
  await Promise.all(allAreas.map((a) => a.load()));
}
