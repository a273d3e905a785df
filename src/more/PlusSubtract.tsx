/*
 * Shows a number between two buttons and keeps it within its limits. The component owns the value
 * after the first render and reports each change through fetchValue.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/ui/commonStyles';
import { Icon } from '@/ui/Icon';
import { Touchable } from '@/ui/Touchable';

interface Props {
  text: string;
  /** The starting value. */
  value: number;
  minValue?: number;
  maxValue?: number;
  stepValue?: number;
  isEnabled: boolean;
  /**
   * Called with the new value after a press, not for the starting value.
   */
  fetchValue?(value: number): void;
}

/** A stepper. No screen places it at present. */
export function PlusSubtract({
  text,
  value: start,
  minValue = -Infinity,
  maxValue = Infinity,
  stepValue = 1,
  isEnabled,
  fetchValue,
}: Props) {
  // With limits 0 and 5, a wanted 7 becomes 5. The maximum is applied last, so it wins if the
  // limits cross.
  const bounded = (wanted: number) => Math.min(maxValue, Math.max(minValue, wanted));
  // A later change of the value prop does not reset the stepper.
  const [value, setValue] = useState(bounded(start));

  function renderButton(icon: 'minus' | 'plus', sign: string, next: number) {
    // At a limit the bounded next value equals the current one, which disables that button. From 4
    // with step 2 and maximum 5, plus still acts and gives 5.
    const acts = isEnabled && next !== value;
    const step = () => {
      setValue(next);
      fetchValue?.(next);
    };
    return (
      <Touchable label={`${text} ${sign}`} disabled={!acts} style={commonStyles.padding_10} onPress={step}>
        <Icon name={icon} size={24} color={acts ? '#000' : '#d7dae0'} />
      </Touchable>
    );
  }

  return (
    <View style={[commonStyles.horizontalView, commonStyles.alignItemsCenter]}>
      <Text style={[commonStyles.flex1, commonStyles.fieldColor, commonStyles.mainFontSize]}>{text}</Text>
      {renderButton('minus', '−', bounded(value - stepValue))}
      <Text style={[commonStyles.mainFontSize, plusSubtractStyles.value]}>{value}</Text>
      {renderButton('plus', '+', bounded(value + stepValue))}
    </View>
  );
}

const plusSubtractStyles = StyleSheet.create({ value: { width: 50, textAlign: 'center' } });
