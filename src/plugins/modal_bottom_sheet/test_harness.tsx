import { render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StoresProvider, type AppStores } from '@/store/providers';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { AppNavigator, RouteContext, type RouteTable } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';

// For tests: a root navigator over plain routes and a view that shows its sheets and dialogs.

/** A root navigator over plain routes, started on `names` above the tab shell; tab jumps land in `jumps`. */
export function fakeNavigator(names: string[] = []) {
  const table: RouteTable = {
    resolve: (name) => ({ screenName: name, render: () => null, guarded: false }),
    onWillPop: async () => true,
  };
  const nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/', restore: false });
  for (const name of names) void nav.navigateToRouteName(name);
  const jumps: number[] = [];
  IndexPageController.reset().pageController = { jumpToPage: (i) => jumps.push(i), page: 0 };
  return { nav, jumps };
}

/** The overlay entries of the stack, hidden while a screen covers them. */
function Overlays() {
  const nav = AppNavigator.instance;
  const entries = useSyncExternalStore(nav.subscribe, nav.snapshot);
  return (
    <>
      {entries
        .filter((e) => e.route.isOverlay)
        .map((e) => (
          <div key={e.route.key} hidden={e.covered}>
            <RouteContext.Provider value={e.route}>{e.route.screen.render()}</RouteContext.Provider>
          </div>
        ))}
    </>
  );
}

/** A view under the stores with the navigator's sheets and the toast shown beside it. */
export function renderWithSheets(stores: AppStores, view: ReactNode): RenderResult {
  return render(
    <StoresProvider stores={stores}>
      <div className="dv-frame">
        {view}
        <Overlays />
        <TooltipOverlay />
      </div>
    </StoresProvider>,
  );
}
