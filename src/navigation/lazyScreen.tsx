import React, { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { ConnectionErrorView } from '../Components/GeneralUi/ConnectionErrorView';
import { LoadingCover } from '../Components/GeneralUi/LoadingCover';
import { AnalyticsService } from '../services/AnalyticsService';

type Group = Record<string, unknown>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    AnalyticsService.logError('screens_loadChunk', error);
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <ConnectionErrorView
          refreshData={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      );
    }
    return this.props.children;
  }
}

/** A screen of a group that is loaded when the screen is first drawn. */
export function lazyScreen<G extends Group, K extends keyof G & string>(
  load: () => Promise<G>,
  name: K,
): G[K] {
  const lazy = () =>
    React.lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  // A failed load stays failed in React's cache: Retry starts a new one.
  let Loaded = lazy();
  function LazyScreen(props: object) {
    const [, setAttempt] = React.useState(0);
    return (
      <ChunkBoundary
        onRetry={() => {
          Loaded = lazy();
          setAttempt((count) => count + 1);
        }}
      >
        <Suspense fallback={<LoadingCover />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  // The navigators hand screens their props and nothing else: the loaded screen gets them all.
  return LazyScreen as unknown as G[K];
}
