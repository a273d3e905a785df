import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export { KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  bottomOffset: number;
}

/** A scroll view that keeps the focused input above the keyboard. */
export function KeyboardScrollView(props: KeyboardScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
