// Catches render errors anywhere below it: from the first one on it shows its fallback (the app
// gives the generic error screen) in place of its children, for the rest of the run, and hands the
// error to the errors task.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { actions } from '../../store/actions';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What stands in for the children after an error. */
  fallback: ReactNode;
  catchGenericError(error: unknown): void;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ErrorBoundaryView extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    this.props.catchGenericError(error);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}

const mapDispatchToProps = {
  catchGenericError: (error: unknown) =>
    actions.errors.catchGenericError({ error, meta: { source: 'ErrorBoundary', errorMessage: messageOf(error) } }),
};

export const ErrorBoundary = connect(null, mapDispatchToProps)(ErrorBoundaryView);
export default ErrorBoundary;
