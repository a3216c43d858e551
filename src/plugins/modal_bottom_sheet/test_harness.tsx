import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoresProvider, type AppStores } from '@/store/providers';
import { TooltipOverlay } from '@/components/my_tooltip';
import { SheetLayer } from '@/plugins/modal_bottom_sheet/sheet_layer';

/// For tests: a view under the stores with the sheets and the toast shown beside it.
export function renderWithSheets(stores: AppStores, view: ReactNode): RenderResult {
  return render(
    <StoresProvider stores={stores}>
      <div className="dv-frame">
        {view}
        <SheetLayer />
        <TooltipOverlay />
      </div>
    </StoresProvider>,
  );
}
