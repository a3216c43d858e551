import { Component, forwardRef, useCallback, useEffect, useEffectEvent, useImperativeHandle, useState, type ErrorInfo, type ReactNode, type Ref } from 'react';
import { getNoDataWidget } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags } from '@/components/failure_kind';

/** What a caller holds to run the operation again. */
export interface ExFutureBuilderState {
  refresh(): void;
}

export interface ExFutureBuilderProps<T> {
  /** Starts the operation. */
  future: () => Promise<T>;
  builder: (result: T) => ReactNode;
  /** Whether a result counts as data; a rejected one shows the empty face. */
  hasData?: (result: T) => boolean;
  emptyBuilder?: (refresh: () => void) => ReactNode;
  errorBuilder?: (error: unknown, refresh: () => void) => ReactNode;
  loadingBuilder?: () => ReactNode;
  isSearch?: boolean;
}

type Outcome<T> = { state: 'running' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/** Shows the empty face when the result's view throws while rendering. */
class BuildGuard extends Component<{ fallback: ReactNode; children: ReactNode; resetKey: number }, { failed: boolean; key: number }> {
  override state = { failed: false, key: this.props.resetKey };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: { resetKey: number }, state: { failed: boolean; key: number }) {
    return props.resetKey !== state.key ? { failed: false, key: props.resetKey } : null;
  }
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // the empty face stands in for a malformed result
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function BuildResult<T>({ builder, value }: { builder: (result: T) => ReactNode; value: T }) {
  return <>{builder(value)}</>;
}

function ExFutureBuilderInner<T>(props: ExFutureBuilderProps<T>, ref: Ref<ExFutureBuilderState>) {
  const { future, builder, hasData, emptyBuilder, errorBuilder, loadingBuilder, isSearch = false } = props;
  const [outcome, setOutcome] = useState<Outcome<T>>({ state: 'running' });
  const [run, setRun] = useState(0);
  // a new configuration does not start the operation again; a refresh does
  const start = useEffectEvent(() => future());

  useEffect(() => {
    let live = true;
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(start());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => live && setOutcome({ state: 'done', value }),
      (error: unknown) => live && setOutcome({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [run]);

  const refresh = useCallback(() => {
    setOutcome({ state: 'running' });
    setRun((n) => n + 1);
  }, []);
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  const empty = () => (emptyBuilder ? emptyBuilder(refresh) : getNoDataWidget(refresh, { isSearch }));
  if (outcome.state === 'running') return <>{loadingBuilder ? loadingBuilder() : <div style={{ overflow: 'hidden', height: '100%' }}>{getLoadingWidget()}</div>}</>;
  if (outcome.state === 'failed') return <>{errorBuilder ? errorBuilder(outcome.error, refresh) : getNoDataWidget(refresh, failureFlags(outcome.error))}</>;
  // a finished operation without a result is empty, with a retry
  const value = outcome.value;
  if (value === null || value === undefined || (hasData && !hasData(value))) return <>{empty()}</>;
  return (
    <BuildGuard fallback={getNoDataWidget(refresh, { isSearch })} resetKey={run}>
      <BuildResult builder={builder} value={value} />
    </BuildGuard>
  );
}

/** Shows one asynchronous result: loading, then the result's view, the empty face (no result,
 * or one `hasData` rejects) or the failure face, each with a refresh. */
export const ExFutureBuilder = forwardRef(ExFutureBuilderInner) as <T>(props: ExFutureBuilderProps<T> & { ref?: Ref<ExFutureBuilderState> }) => ReturnType<typeof ExFutureBuilderInner>;
