import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles, White_Color } from './commonStyles';
import { Overlay } from './Overlay';
import { Touchable } from './Touchable';

interface PopupProps {
  label: string;
  /** Called for a touch outside and for the system's back request. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white card in the middle of the dimmed app, shown for as long as it is mounted. */
export function Popup({ label, onDismiss, style, ...card }: PopupProps) {
  return (
    <Overlay label={label} onDismiss={onDismiss}>
      <View style={[commonStyles.bothCenter, styles.veil]}>
        <Pressable
          testID="popup-outside"
          aria-hidden
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={[styles.card, style]} {...card} />
      </View>
    </Overlay>
  );
}

/** The part of a pop-up that is as high as its content, and scrolls when that is too high. */
export function PopupScroll({ style, children }: Pick<PopupProps, 'style' | 'children'>) {
  return (
    <ScrollView tabIndex={0} style={styles.scroll} contentContainerStyle={style}>
      {children}
    </ScrollView>
  );
}

interface ChoicePopupProps<Value> {
  title: string;
  choices: readonly { label: string; value: Value }[];
  onChoose(value: Value): void;
  /** Called after a choice too. */
  onDismiss(): void;
}

/** A pop-up list from which the guest picks one row. */
export function ChoicePopup<Value>({ title, choices, onChoose, onDismiss }: ChoicePopupProps<Value>) {
  const choose = (value: Value) => {
    onDismiss();
    onChoose(value);
  };
  return (
    <Popup label={title} onDismiss={onDismiss}>
      <PopupScroll style={styles.choices}>
        <Text role="heading" style={[commonStyles.mainFontSize, commonStyles.mainColor, styles.choice]}>
          {title}
        </Text>
        {choices.map(({ label, value }, index) => (
          <Touchable key={index} label={label} style={styles.choice} onPress={() => choose(value)}>
            <Text style={commonStyles.mainFontSize}>{label}</Text>
          </Touchable>
        ))}
      </PopupScroll>
    </Popup>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '88%', maxWidth: 420, maxHeight: '85%', borderRadius: 5, backgroundColor: White_Color },
  scroll: { flexGrow: 0 },
  choices: { paddingHorizontal: 20, paddingVertical: 12 },
  choice: { paddingVertical: 7.5 },
});
