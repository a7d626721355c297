import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logFailure } from '@/core/http/logFailure';

import ErrorPage from './ErrorPage';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Wraps a screen of the root stack: a screen that throws while drawing shows the error page with its way home,
 * instead of taking the whole app down to a blank page. The failed stack is gone once the error page shows (its
 * navigator lost its state with it), so only the way home draws it again, afresh from home.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logFailure('[ERROR - screen render]', { message: error.message, stack: info.componentStack });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onHome={() => this.setState({ failed: false })} />;
  }
}
