import React, { Suspense, useEffect, useState, type ComponentProps } from 'react';
import type { WelcomeCarousel as Slides } from './WelcomeCarousel';

// The carousel and its animation library are a large part of the app's script: in the browser
// they are fetched once the first screen has been drawn (the data-use notice of a first start
// among it), not before it. The screen under the slides shows until they come.
const LazySlides = React.lazy(() =>
  import('./WelcomeCarousel').then((module) => ({ default: module.WelcomeCarousel })),
);

const LATEST_START_MS = 1000;

export function WelcomeCarousel(props: ComponentProps<typeof Slides>) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const start = () => setStarted(true);
    // Not every browser has idle callbacks.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(start, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(start, { timeout: LATEST_START_MS });
    return () => cancelIdleCallback(id);
  }, []);
  return started ? (
    <Suspense fallback={null}>
      <LazySlides {...props} />
    </Suspense>
  ) : null;
}
