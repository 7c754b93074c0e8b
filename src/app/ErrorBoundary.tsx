import {Component} from 'react';
import type {ErrorInfo, ReactNode} from 'react';
import {reportRenderFailure} from './crashReporting';
import {FallbackScreen} from './FallbackScreen';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Reports a failure of the tree below it and shows a screen with a restart button in its
 * place, rather than leaving the driver in front of a blank app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportRenderFailure(error);
  }

  render() {
    return this.state.failed ? <FallbackScreen /> : this.props.children;
  }
}
