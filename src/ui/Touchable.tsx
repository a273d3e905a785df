import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** The accessible name: the control's text or, for a picture, a fitting one. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The base of every control: it always has a role and a name, and dims while pressed. */
export function Touchable({ label, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
