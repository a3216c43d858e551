import { Component, createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { appTexts } from '@/utils/texts';

/** A screen's or a tab's code that could not be fetched (offline, or the server did not answer). */
export class CodeLoadFailure extends Error {}

/**
 * A component whose code loads on its first render, like `lazy`, that can forget a failed load:
 * after `reset` its next render asks for the code again (a lazy component keeps its failure for
 * good), elements made before the reset too. A failed load throws a `CodeLoadFailure`.
 */
export function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): { View: ComponentType<P>; reset: () => void } {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw new CodeLoadFailure(String(error));
      }),
    );
  let current = make();
  return {
    View: (props: P) => createElement(current, props),
    reset: () => {
      if (failed) current = make();
      failed = false;
    },
  };
}

/** Where the face stands: a tab of the shell (under the shell's bar), or a screen of its own (with a way back). */
export type LoadFailurePlace = 'tab' | 'screen';

// the faces load when first needed; the installed app keeps their code and drawings with its shell.
// A face whose own code failed is asked for afresh by the next failure.
const lazyFace = () => lazy(() => import('@/components/load_failure/face'));
let LoadFailureFace = lazyFace();

interface Props {
  place: LoadFailurePlace;
  /** Renders the content; asked again after a retry, so a new load can stand in for the failed one. */
  children: () => ReactNode;
  /** Forgets the failed load, so the next render asks for the code again. */
  onRetry: () => void;
  /** The face of a failure that is no failure to fetch code; the server's face when none. */
  otherFailure?: () => ReactNode;
}

/**
 * Keeps a failure to load or draw its content inside it: the tab or screen shows its own failure
 * face with a retry, and everything around it (the shell's bar, the screens beneath) stays.
 */
export class LoadFailureBoundary extends Component<Props, { error?: { value: unknown } }> {
  override state: { error?: { value: unknown } } = {};

  static getDerivedStateFromError(value: unknown): { error: { value: unknown } } {
    return { error: { value } };
  }

  override componentDidCatch(): void {
    // the face says it; nothing is logged
  }

  private readonly retry = () => {
    if (this.state.error?.value instanceof CodeLoadFailure) this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children();
    const noNetwork = error.value instanceof CodeLoadFailure;
    if (!noNetwork && this.props.otherFailure) return this.props.otherFailure();
    return (
      <FaceBoundary retry={this.retry}>
        <Suspense fallback={<div className="dv-screen" />}>
          <LoadFailureFace place={this.props.place} noNetwork={noNetwork} retry={this.retry} />
        </Suspense>
      </FaceBoundary>
    );
  }
}

/** Where even the face's code cannot be had: its retry alone. */
class FaceBoundary extends Component<{ retry: () => void; children: ReactNode }, { failed?: boolean }> {
  override state: { failed?: boolean } = {};
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(): void {
    LoadFailureFace = lazyFace();
  }
  override render(): ReactNode {
    return this.state.failed ? <PlainRetry retry={this.props.retry} /> : this.props.children;
  }
}

function PlainRetry({ retry }: { retry: () => void }) {
  const t = useTexts(appTexts);
  return (
    <div className="dv-screen dv-route-failure" role="alert">
      <button type="button" className="dv-confirm" onClick={retry}>
        {t.retry}
      </button>
    </div>
  );
}
