import { ScrollView } from 'react-native';

import type { KeyboardScrollViewProps } from './keyboard';

export { Fragment as KeyboardProvider } from 'react';

/** A browser scrolls the focused input into view by itself. */
export function KeyboardScrollView({ bottomOffset: _, ...props }: KeyboardScrollViewProps) {
  return <ScrollView {...props} />;
}
