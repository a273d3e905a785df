/*
 * Draws a modal message with a text, a picture and one or two buttons, wholly from its props and
 * with no state of its own. A non-empty `errorMessgae` settles both the wording and the picture,
 * so the two always agree. `useMessageDialog` supplies the props: it derives `show` from its
 * content and clears that content in both press callbacks, which is what takes the dialog off the
 * screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { t } from '@/localization';
import { isIOS } from '@/platform/device';

import { Button } from './Button';
import { commonStyles } from './commonStyles';
import { Picture } from './Picture';
import { Popup, PopupScroll } from './Popup';

export interface MessageDialogProps {
  show?: boolean;
  message?: string;
  errorMessgae?: string;
  pressConfirm?: () => void;
  pressCancel?: () => void;
  haveCancelButton?: boolean;
  /** Leaves the picture out of the one-button form. */
  NoshowIcon?: boolean;
}

/** The app's one message dialog. It never closes itself: owners drive it with `useMessageDialog`. */
export function RequestWasSentConfirmDialog({
  show,
  message,
  errorMessgae,
  pressConfirm,
  pressCancel,
  haveCancelButton,
  NoshowIcon,
}: MessageDialogProps) {
  if (!show) return null;
  // `||` lets an empty string fall through like a missing one: `errorMessgae` '' with `message`
  // 'Sent' gives 'Sent' and the tick below.
  const text = errorMessgae || message || t('common.messageOk');
  const picture = errorMessgae ? 'error' : 'tick';

  return (
    <Popup testID="message-dialog" label={text}>
      <PopupScroll style={styles.content}>
        {(haveCancelButton || !NoshowIcon) && (
          <View testID={`dialog-${picture}`}>
            <Picture source={images[picture]} style={commonStyles.iconSize_bigger} />
          </View>
        )}
        <Text style={[commonStyles.mainFontSize, commonStyles.textAlignCenter, styles.text]}>{text}</Text>
      </PopupScroll>
      <View style={styles.buttons}>
        <Button title={t('common.confirmed')} style={styles.button} onPress={() => pressConfirm?.()} />
        {haveCancelButton && (
          <Button title={t('common.cancel')} style={styles.button} onPress={() => pressCancel?.()} />
        )}
      </View>
    </Popup>
  );
}

/**
 * On iOS the upper corners are square; elsewhere 5 equals the radius of `DialogShortButton`, so
 * all four corners match.
 */
const upperRadius = isIOS ? 0 : 5;

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  text: { marginTop: 10, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 1, top: 1 },
  button: {
    ...commonStyles.DialogShortButton,
    borderTopLeftRadius: upperRadius,
    borderTopRightRadius: upperRadius,
  },
});
