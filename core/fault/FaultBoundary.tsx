import { Component, Fragment, type ReactNode } from 'react';

import { FaultView } from './FaultView';
import { reportScreenFault } from './reportScreenFault';

interface Props {
  /** What the boundary holds, as the error log names it: the route's name, or "root". */
  place: string;
  /** The held screen's way back; without one (the root, whose navigation is what failed) no Back is drawn. */
  navigation?: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

interface State {
  blnFault: boolean;
  /** Bumped by Reload, so the content mounts afresh and reads its data again. */
  attempt: number;
}

/**
 * Holds a fault in what it draws: the owner sees a short message with Back and Reload in place of that
 * part alone, the error log hears of it once, and nothing stored or queued is touched.
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { blnFault: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { blnFault: true };
  }

  componentDidCatch(error: Error): void {
    console.warn(`${this.props.place} failed to draw: ${String(error)}`);
    reportScreenFault(this.props.place, error);
  }

  private reload(): void {
    this.setState((previous) => ({ blnFault: false, attempt: previous.attempt + 1 }));
  }

  render() {
    const { navigation } = this.props;
    if (!this.state.blnFault) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <FaultView
        // Back takes the screen, and its boundary with it, off the stack.
        onBack={navigation?.canGoBack() === true ? () => navigation.goBack() : undefined}
        onReload={() => this.reload()}
      />
    );
  }
}
