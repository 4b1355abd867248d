// The one export of React Native for Web the app calls by name (its package has no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of the given tag with React Native's props and styles made into its own. */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
