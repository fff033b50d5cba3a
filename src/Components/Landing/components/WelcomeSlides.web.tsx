import React, { Suspense, type ComponentProps } from 'react';
import type { WelcomeCarousel as Slides } from './WelcomeCarousel';

// The carousel and its animation library are a large part of the app's script: in the browser
// they are fetched beside the first screen rather than before it. The screen under the slides
// shows until they come.
const LazySlides = React.lazy(() =>
  import('./WelcomeCarousel').then((module) => ({ default: module.WelcomeCarousel })),
);

export function WelcomeCarousel(props: ComponentProps<typeof Slides>) {
  return (
    <Suspense fallback={null}>
      <LazySlides {...props} />
    </Suspense>
  );
}
