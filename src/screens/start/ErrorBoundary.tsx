import { Component, Fragment, type ReactNode } from 'react';

import { RecoveryScreen } from './RecoveryScreen';
import { logWarning } from '../../services/logger';

type Props = {
  /** Names the part of the app in the log. */
  name: string;
  children: ReactNode;
  /** Runs before the part is drawn afresh, to clear what made it fail. */
  onRetry?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure to draw inside one part of the app: the part gives way to
 * the recovery screen, and its retry draws the part anew from its start.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logWarning(`${this.props.name} failed to draw`, error);
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <RecoveryScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
