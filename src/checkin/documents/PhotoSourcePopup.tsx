/*
 * Asks whether the photo comes from the library or the camera, and leaves opening either to its
 * caller. The caller also decides when the pop-up goes, so it stays up behind an open picker and
 * after a cancelled one.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Popup } from '@/ui/Popup';
import { useClickGuard } from '@/ui/useClickGuard';

interface Props extends Record<'onLibrary' | 'onCamera' | 'onDismiss', () => void> {
  /** The picker is open, or its photo is still being worked on. */
  isPicking: boolean;
}

export function PhotoSourcePopup({ isPicking, onLibrary, onCamera, onDismiss }: Props) {
  const { guarded } = useClickGuard();
  // While a pick runs both buttons are disabled, however long it takes; otherwise one shared guard
  // handles presses on either. Dismissing is not blocked, so a guest can leave a slow pick.
  const source = (open: () => void) => (isPicking ? { disabled: true } : guarded(open));
  const title = t('onLineCheckIn.PhotoUploadTip1');
  return (
    <Popup label={title} style={styles.popup} onDismiss={onDismiss}>
      <Text
        role="heading"
        style={[commonStyles.mainFontSize, commonStyles.textAlignCenter, commonStyles.padding_LR_15]}
      >
        {title}
      </Text>
      <Button
        title={t('onLineCheckIn.PhotoUploadTip2')}
        style={[styles.button, styles.first]}
        {...source(onLibrary)}
      />
      <Button title={t('onLineCheckIn.PhotoUploadTip3')} style={styles.button} {...source(onCamera)} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: { minHeight: 300, justifyContent: 'center' },
  button: { marginTop: 10, marginBottom: 10, marginHorizontal: 50 },
  first: { marginTop: 50 },
});
