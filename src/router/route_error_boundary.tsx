import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting';
import { ErrorPage } from './error_page';

interface State {
  readonly failed: boolean;
}

/**
 * Keeps an error of one routed screen to that screen: records it as
 * non-fatal and shows the error page in its place. The navigator and the
 * other routes stay as they are; the screen is built again only when the
 * user asks for it on a first route, so an error from an effect cannot loop.
 */
export class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, false);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? <ErrorPage onFirstRoute={this.retry} /> : this.props.children;
  }
}
