/** The sandbox's address, inlined by the web build. */
declare const __LUMIVALE_SANDBOX_ORIGIN__: string;

/** react-native-web gives the members of React Native's own API; its package has no types. */
declare module 'react-native-web' {
  export * from 'react-native';
}
