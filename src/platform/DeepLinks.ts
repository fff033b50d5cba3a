import { Linking } from 'react-native';

/** A link that opened the app or reached it while it runs; only `url` is read. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkHandler = (link: DynamicLink | null) => void;

/**
 * Incoming links through React Native's `Linking` (universal links and App Links on the agency's
 * domains), handed over as the `{ url }` records the link routing reads.
 */
export class DeepLinks {
  /** The link that launched the app, or null. */
  static async getInitialLink(): Promise<DynamicLink | null> {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  }

  /** Hears the links that arrive while the app runs; returns the unsubscribe function. */
  static onLink(handler: DynamicLinkHandler): () => void {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      handler(event.url ? { url: event.url } : null);
    });
    return () => subscription.remove();
  }
}
