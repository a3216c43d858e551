import { render } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement } from 'react';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { AppNavigator, RouteContext, type AppRoute, type RouteTable } from '@/navigator';
import { StoresProvider, type AppStores } from '@/store/providers';
import { testStores } from '@/store/test_stores';

const table: RouteTable = {
  resolve: (name, args) => ({ screenName: name, props: args as Record<string, unknown>, render: () => null, guarded: name !== '/' }),
  onWillPop: async () => true,
};

/** A screen under a route of a navigator that draws nothing else, with the toasts. */
export interface TestScreen {
  nav: AppNavigator;
  stores: AppStores;
  route: AppRoute;
  names: () => string[];
}

/** Draws the dialog on top of the stack, as the root view does. */
function TopOverlay({ nav }: { nav: AppNavigator }) {
  const top = useSyncExternalStore(nav.subscribe, () => nav.top);
  return top?.isOverlay ? <>{top.screen.render()}</> : null;
}

/** Renders `ui` as the top screen `name` over the home route; `prepare` sets up the stores first. */
export async function showTestScreen(name: string, ui: ReactElement, prepare?: (stores: AppStores) => void | Promise<void>): Promise<TestScreen> {
  const stores = await testStores();
  await prepare?.(stores);
  const nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: name });
  const route = nav.top!;
  render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={route}>{ui}</RouteContext.Provider>
      <TopOverlay nav={nav} />
      <TooltipOverlay />
    </StoresProvider>,
  );
  return { nav, stores, route, names: () => nav.routeStack.map((r) => r.name) };
}
