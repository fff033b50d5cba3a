import { LayoutAnimation } from 'react-native';

/**
 * The dashboard's 300 ms layout change: new elements fade in linearly, moved ones ease in and
 * out. The new architecture animates layout on Android without the old opt-in switch.
 */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}
