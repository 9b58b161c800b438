/*
 * Catches an error from the views below and draws the fallback with that error and a way back.
 * `error` in the state alone decides which is drawn: React fills it through
 * `getDerivedStateFromError`, and `resetError` empties it.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorFallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/** Shows `fallback` in place of its children once a view below it throws while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Any value can be thrown: `throw 'x'` becomes `new Error('x')`, so the fallback can rely on
    // `message`.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Uncaught error in a view', error, info.componentStack);
  }

  resetError = (): void => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
