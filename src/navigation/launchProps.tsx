import React, { createContext, useContext } from 'react';

/** What the native host passes when it starts a registered component. */
export interface LaunchProps {
  /** "share" shows the share sheet alone. */
  startType?: string | null;
  /** false selects the lower cloud project; true, null or absent selects production. */
  enableProdFirebase?: boolean | null;
  /** The share sheet's images, a JSON list. */
  shareImagesJSON?: string | null;
  [member: string]: unknown;
}

export const LaunchPropsContext = createContext<LaunchProps>({});

export function useLaunchProps(): LaunchProps {
  return useContext(LaunchPropsContext);
}

/** Every screen gets the whole launch record as properties, beside `navigation` and `route`. */
export function withLaunchProps<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  const WithLaunchProps = (props: P) => {
    const launchProps = useLaunchProps();
    return <Screen {...launchProps} {...props} />;
  };
  WithLaunchProps.displayName = `withLaunchProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLaunchProps;
}
