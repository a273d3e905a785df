/*
 * Draws the app's text buttons: a Touchable around one Text, coloured by a named look. `title`
 * serves as both the visible text and the accessible name, so the two cannot drift apart.
 * BigButton only adds styles and hands the rest on.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import { Touchable, type TouchableProps } from './Touchable';

const { bigButtonNonWidth, bgColor_main, bgColor_white, bgColor_gray_custom, border_maincolor } =
  commonStyles;

/**
 * `box` styles the touchable and `text` the title. A link takes no big-button style, so it shows
 * as bare coloured text.
 */
const looks = {
  main: { box: [bigButtonNonWidth, bgColor_main], text: commonStyles.whiteColor },
  outline: { box: [bigButtonNonWidth, bgColor_white, border_maincolor], text: commonStyles.mainColor },
  gray: { box: [bigButtonNonWidth, bgColor_gray_custom], text: commonStyles.whiteColor },
  link: { box: commonStyles.justifyContentCenter, text: commonStyles.mainColor },
};

export interface ButtonProps extends Omit<TouchableProps, 'label' | 'children'> {
  title: string;
  look?: keyof typeof looks;
  textStyle?: StyleProp<TextStyle>;
  /** The most lines that the title takes; a phone shrinks one that would need more. */
  numberOfLines?: number;
}

/**
 * Later styles win, so the caller's `style` and `textStyle` override the look. Without
 * `numberOfLines` the title wraps freely and never shrinks.
 */
export function Button({ title, look = 'main', style, textStyle, numberOfLines, ...props }: ButtonProps) {
  return (
    <Touchable label={title} style={[styles.box, looks[look].box, style]} {...props}>
      <Text
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={numberOfLines !== undefined}
        style={[commonStyles.mainFontSize, commonStyles.textAlignCenter, looks[look].text, textStyle]}
      >
        {title}
      </Text>
    </Touchable>
  );
}

/** The full-width button of a form. */
export function BigButton({ style, ...props }: ButtonProps) {
  return <Button style={[commonStyles.bigButton, styles.big, style]} {...props} />;
}

const styles = StyleSheet.create({
  box: { minHeight: 48, paddingHorizontal: 10, paddingVertical: 8 },
  big: { marginTop: 15 },
});
