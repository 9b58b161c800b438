import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import { sharedCodeLoaded } from '../../platform/sharedBundle';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';

interface LoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Turns a screen's failed bundle load into the error view, whose retry loads it again. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A screen could not be loaded', error.message, info.componentStack);
  }

  private retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ErrorHandler retry={this.retry} /> : this.props.children;
  }
}

/**
 * The export `name` of the module that `load` imports, as a screen whose code comes in its own
 * bundle when the screen is first drawn. The app's loading view shows while the bundle arrives
 * and the error view with a retry when it cannot be loaded.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  type Props = object;
  const loadScreen = () =>
    lazy(async () => {
      // A screen's code may sit in the code that later screens share.
      await sharedCodeLoaded();
      return { default: (await load())[name] as ComponentType<Props> };
    });
  // Shared by every instance: once loaded, a screen draws at once wherever it opens again.
  let Loaded = loadScreen();

  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed lazy component failed: a retry needs a fresh one.
      Loaded = loadScreen();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<LoadingIndicator testID="screen.loading" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
