import { Component, type ReactNode } from 'react';

import { ScreenFailure } from './ScreenFailure';

type Props = {
  children: ReactNode;
  // Leaves the failed screen for Home; none when this is Home (or the whole
  // app), which is then drawn afresh.
  goHome: (() => void) | null;
};

type State = { failed: boolean };

/**
 * Keeps a screen that throws while it draws from taking the others with it:
 * the screen gives way to a message with a way back to Home. React itself
 * logs the caught error once; the store and the database are left as they
 * are.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly home = () => {
    if (this.props.goHome) this.props.goHome();
    else this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenFailure onHome={this.home} /> : this.props.children;
  }
}
