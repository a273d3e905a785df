/*
 * Draws a tick box that keeps no state: a press reports the opposite of `checked`, and the box
 * changes only once the parent passes the new value back. `label` is only spoken, so the visible
 * text belongs beside it.
 */
import { StyleSheet } from 'react-native';

import { commonStyles, Main_Color, White_Color } from './commonStyles';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  checked: boolean;
  onChange(checked: boolean): void;
}

export function Checkbox({ label, checked, onChange }: Props) {
  return (
    <Touchable
      role="checkbox"
      label={label}
      aria-checked={checked}
      hitSlop={12}
      style={[styles.box, checked && commonStyles.bgColor_main]}
      onPress={() => onChange(!checked)}
    >
      {checked && <Icon name="check" size={20} color={White_Color} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...commonStyles.iconSize_small,
    ...commonStyles.bothCenter,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: Main_Color,
  },
});
