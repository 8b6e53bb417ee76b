import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting';
import { ErrorPage } from './error_page';
import { ScreenCodeUnavailable } from './lazy_screen';
import { ScreenCodeFailedPage } from './screen_code_failed_page';

interface State {
  /** What failed: the screen itself, or the fetch of its code. */
  readonly failed: 'screen' | 'code' | undefined;
}

/**
 * Keeps an error of one routed screen to that screen: records it as
 * non-fatal and shows the error page in its place. The navigator and the
 * other routes stay as they are; the screen is built again only when the
 * user asks for it (on a first route, or RELOAD when its code could not be
 * fetched), so an error from an effect cannot loop.
 */
export class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  state: State = { failed: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof ScreenCodeUnavailable ? 'code' : 'screen' };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, false);
  }

  private readonly retry = () => this.setState({ failed: undefined });

  render(): ReactNode {
    if (this.state.failed === 'code') return <ScreenCodeFailedPage onReload={this.retry} />;
    return this.state.failed === 'screen' ? <ErrorPage onFirstRoute={this.retry} /> : this.props.children;
  }
}
