import { useSyncExternalStore } from 'react';
import { sheetEntries } from '@/plugins/modal_bottom_sheet/sheet_entries';
import { AppNavigator } from '@/navigator';

/// Where the open sheets show: over the screens, under the toasts. A sheet whose screen is
/// covered by another screen stays mounted, hidden, and shows again when its screen comes back.
export function SheetLayer() {
  const list = useSyncExternalStore(sheetEntries.subscribe, sheetEntries.snapshot);
  // follow the navigator, so a sheet hides while a screen covers its own
  useSyncExternalStore(AppNavigator.instance.subscribe, AppNavigator.instance.snapshot);
  return (
    <>
      {list.map((entry) => (
        <div key={entry.id} hidden={!sheetEntries.isShown(entry)}>
          {entry.render(entry)}
        </div>
      ))}
    </>
  );
}
