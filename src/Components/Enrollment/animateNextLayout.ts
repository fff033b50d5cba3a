import { LayoutAnimation } from 'react-native';

/** The forms' one layout change: 300 ms, new parts fade in linearly, moves ease in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}

/** Runs on the next animation frame, as the alerts after a hidden spinner do. */
export function onNextFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}
