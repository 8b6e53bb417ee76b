import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting';
import { AppFailurePage } from './app_failure_page';

interface State {
  readonly error: unknown;
}

/**
 * The last resort for an error of the shell itself (the routed screens keep
 * theirs): records it as non-fatal and says so, without building the app
 * again, so an error that recurs on every build cannot loop.
 */
export class GuardedZone extends Component<{ readonly children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, false);
  }

  render(): ReactNode {
    return this.state.error === null ? this.props.children : <AppFailurePage error={this.state.error} />;
  }
}
