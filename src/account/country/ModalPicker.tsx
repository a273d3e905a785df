/*
 * Renders a trigger and a modal list of entries, and hands the tapped entry to onChange. The list
 * opens by a tap on the trigger or through the ref's handle, and both ways set the same visibility
 * flag. Choosing, cancelling and the system's close request all clear that flag, but only choosing
 * reports anything. The picker remembers no selection, so the caller has to keep the entry.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/ui/Picture';
import { Touchable } from '@/ui/Touchable';

export interface ModalPickerEntry {
  /**
   * Serves as React key for sections and options alike, so it must be unique across the whole
   * list. React compares keys as text, which makes 1 and '1' collide.
   */
  key: string | number;
  label: string;
  /** Marks the entry as a section's title, which cannot be chosen. */
  section?: boolean;
  image?: ImageSourcePropType;
  dialCode?: string;
}

/**
 * Lets a parent drive the list without the trigger. Neither call reports an entry.
 */
export interface ModalPickerHandle {
  open(): void;
  close(): void;
}

/**
 * The template type spells out names such as optionStyle and cancelStyle. Together with TextStyles
 * they type the props that the component gathers in look.
 */
type ViewStyles = 'style' | `${'select' | 'option' | 'section' | 'cancel' | 'overlay'}Style`;
type TextStyles = `${'option' | 'section' | 'cancel'}TextStyle`;

interface Props extends Partial<
  Record<ViewStyles, StyleProp<ViewStyle>> & Record<TextStyles, StyleProp<TextStyle>>
> {
  data?: readonly ModalPickerEntry[];
  onChange?(entry: ModalPickerEntry): void;
  /** Names the trigger for a screen reader. */
  initValue?: string;
  cancelText?: string;
  /** The trigger that opens the list. */
  children?: ReactNode;
  ref?: Ref<ModalPickerHandle>;
}

/** A list of countries with flags and calling codes that slides in. No screen shows it at present. */
export function ModalPicker({
  data = [],
  onChange,
  initValue = 'Select me!',
  cancelText = 'cancel',
  children,
  ref,
  ...look
}: Props) {
  const [isVisible, setIsVisible] = useState(false);
  const open = () => setIsVisible(true);
  const close = () => setIsVisible(false);
  // Without a dependency list the handle is made anew after each render. An older handle still
  // works, since its functions do nothing but set the state.
  useImperativeHandle(ref, () => ({ open, close }));

  // The entry is reported before the list closes, and tapping the same entry another time reports
  // it again.
  function choose(entry: ModalPickerEntry) {
    onChange?.(entry);
    close();
  }

  // A section is a plain View with a heading, so it has no press handler and can't reach choose.
  // In an option the side columns keep their width without a flag or dial code, which keeps the
  // labels aligned.
  const renderEntry = (entry: ModalPickerEntry) =>
    entry.section ? (
      <View key={entry.key} style={[styles.row, look.sectionStyle]}>
        <Text role="heading" style={[styles.sectionText, look.sectionTextStyle]}>
          {entry.label}
        </Text>
      </View>
    ) : (
      <Touchable
        key={entry.key}
        label={entry.label}
        style={[styles.row, look.optionStyle]}
        onPress={() => choose(entry)}
      >
        <View style={styles.side}>
          {entry.image && <Picture source={entry.image} resizeMode="stretch" style={styles.flag} />}
        </View>
        <Text style={[styles.optionText, look.optionTextStyle]}>{entry.label}</Text>
        <Text style={[styles.side, styles.dialCode]}>{entry.dialCode}</Text>
      </Touchable>
    );

  // onRequestClose covers the Android back button, which acts like cancel. Taps persist so that an
  // open keyboard doesn't swallow the first tap on an option.
  return (
    <View style={look.style}>
      <Touchable label={initValue} style={look.selectStyle} onPress={open}>
        {children}
      </Touchable>
      <Modal transparent animationType="slide" visible={isVisible} onRequestClose={close}>
        <View style={[styles.overlay, look.overlayStyle]}>
          <ScrollView keyboardShouldPersistTaps="always" style={[styles.card, styles.options]}>
            {data.map(renderEntry)}
          </ScrollView>
          <Touchable
            label={cancelText}
            style={[styles.card, styles.cancel, look.cancelStyle]}
            onPress={close}
          >
            <Text style={[styles.sectionText, look.cancelTextStyle]}>{cancelText}</Text>
          </Touchable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The columns of an option add up to the full row: 15% + 70% + 15%. With flexGrow at 0 a short
 * list is only as high as its rows and stays centred together with the cancel button.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', gap: 10, padding: 40, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 5, backgroundColor: '#FFF' },
  options: { flexGrow: 0, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  side: { width: '15%' },
  flag: { width: 30, height: 16 },
  optionText: { width: '70%', textAlign: 'center', color: '#434343', fontSize: 14 },
  dialCode: { textAlign: 'right', color: 'grey', fontSize: 12 },
  sectionText: { textAlign: 'center', fontSize: 16 },
  cancel: { padding: 12 },
});
