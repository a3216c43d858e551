import type { ReactElement, ReactNode } from 'react';
import { isEmpty } from '@/utils/utils';
import { getNoDataWidget, defaultPlaceholderHeight } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { cssSize } from '@/components/size';

/** Where a screen's one load stands. */
export enum ListBoxStatus {
  normal = 'normal',
  loading = 'loading',
  error = 'error',
  timeOut = 'timeOut',
}

/** The content of a screen and the status of its load; the screen sets both and re-renders. */
export interface ListBoxState<T> {
  list?: T | null;
  status: ListBoxStatus;
}

interface ListBoxProps<T> {
  builder: (content: T) => ReactNode;
  onRetry?: () => void;
  state: ListBoxState<T>;
}

/** Shows a screen's content by its status: the network face on `error`, the server face on
 * `timeOut`, the loading view or the empty face without content, else the content (also while
 * a reload runs). */
export function ListBox<T>({ builder, onRetry, state }: ListBoxProps<T>): ReactElement {
  if (state.status === ListBoxStatus.error) return getNoDataWidget(onRetry, { noNetwork: true, height: defaultPlaceholderHeight, hasBlank: false });
  if (state.status === ListBoxStatus.timeOut) return getNoDataWidget(onRetry, { response: true, height: defaultPlaceholderHeight });
  if (isEmpty(state.list)) {
    if (state.status === ListBoxStatus.loading) return <div style={{ height: cssSize(defaultPlaceholderHeight) }}>{getLoadingWidget()}</div>;
    return getNoDataWidget(null, { height: defaultPlaceholderHeight, hasBlank: false });
  }
  return <>{builder(state.list as T)}</>;
}
