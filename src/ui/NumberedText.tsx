import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from './commonStyles';

/** A text's lines, each cut after its first full stop where it has one. */
export const numberedRows = (text: string) =>
  (text ? text.split(/[\n\r]/) : []).map((line) => {
    const cut = line.indexOf('.') + 1;
    return { number: line.slice(0, cut), rest: line.slice(cut) };
  });

interface Props {
  text: string;
  /** For the two columns of a numbered line. */
  numberedStyle: StyleProp<TextStyle>;
  /** For every other line. */
  plainStyle?: StyleProp<TextStyle>;
}

/** A notice or a document laid out line by line, with each clause's number in a column of its own. */
export function NumberedText({ text, numberedStyle, plainStyle }: Props) {
  return numberedRows(text).map(({ number, rest }, index) =>
    number ? (
      <View key={index} style={styles.row}>
        <Text style={[numberedStyle, commonStyles.flex1]}>{number}</Text>
        <Text style={[numberedStyle, commonStyles.flex10]}>{rest}</Text>
      </View>
    ) : (
      <Text key={index} style={plainStyle}>
        {rest || ' '}
      </Text>
    ),
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
