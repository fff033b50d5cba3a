import { LayoutAnimation } from 'react-native';

/**
 * The app's one layout change: 300 ms, new views fade in linearly, moved ones ease in and out.
 * The new architecture animates layout on Android without the old opt-in switch.
 */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}
