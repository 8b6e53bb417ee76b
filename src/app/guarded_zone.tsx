import { Component, Fragment, type ReactNode } from 'react';

import { crashReporter } from '../core/platform/crash_reporting';

interface State {
  generation: number;
}

/** Records an error that escaped the views below as non-fatal, and builds them anew so the app goes on. */
export class GuardedZone extends Component<{ children: ReactNode }, State> {
  state: State = { generation: 0 };

  static getDerivedStateFromError(): Partial<State> | null {
    return null;
  }

  componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, false);
    this.setState(({ generation }) => ({ generation: generation + 1 }));
  }

  render(): ReactNode {
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
